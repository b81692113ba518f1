import { StyleSheet, View } from 'react-native';
import { cssAnimation } from './css_animation';
import { type WaveSpinnerProps, waveSpinnerDefaults } from './wave_spinner_props';

const cycleMs = 1200;
const staggerMs = 100;
const low = 'scaleY(0.4)';

// the spinner library's wave as CSS: each bar peaks at 20 % of the cycle and rests from 40 %, easing in and
// out between keyframes; before its turn a bar waits at the low point
const bars = [0, 1, 2, 3, 4].map((i) =>
  cssAnimation({
    keyframes: {
      '0%': { transform: low },
      '20%': { transform: 'scaleY(1)' },
      '40%': { transform: low },
      '100%': { transform: low },
    },
    durationMs: cycleMs,
    delayMs: i * staggerMs,
    easing: 'ease-in-out',
    iterations: 'infinite',
    fillMode: 'backwards',
  }),
);

/** Five bars that rise and fall in turn, drawn by the browser without react-native's Animated. */
export function WaveSpinner({
  size = waveSpinnerDefaults.size,
  color = waveSpinnerDefaults.color,
  style,
  testID,
}: WaveSpinnerProps) {
  return (
    <View style={[styles.row, { width: size, height: size }, style]} testID={testID}>
      {bars.map((bar, i) => (
        <View key={String(i)} style={[{ width: size * 0.15, height: size, backgroundColor: color }, bar]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
