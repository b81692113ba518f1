// only the one spinner, not the whole set
import Wave from 'react-native-animated-spinkit/lib/module/Wave';
import { type WaveSpinnerProps, waveSpinnerDefaults } from './wave_spinner_props';

/** Five bars that rise and fall in turn: the spinner library's wave, on the native driver. */
export function WaveSpinner({
  size = waveSpinnerDefaults.size,
  color = waveSpinnerDefaults.color,
  style,
  testID,
}: WaveSpinnerProps) {
  return <Wave size={size} color={color} style={style} testID={testID} />;
}
