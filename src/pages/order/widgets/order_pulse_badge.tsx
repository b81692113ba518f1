import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { SvgIcon } from '../../../widgets/image';

/** One pulse, from 0.5 to 1, then again from 0.5. */
export const pulseMs = 3000;
const rings = [55, 60, 65, 70, 75];
// the rings' diameters are these times the pulse, drawn at this scale so that even the smallest ring
// at the pulse's low point shows around the disc
const scale = 1.6;
const largest = 75 * scale;

/** Five rings in the status colour growing and fading with the pulse, a check mark on a disc above them. */
export function OrderPulseBadge({ color }: { color: string }) {
  // the pulse is the view's own animation: it starts with the page and stops when the page closes
  const v = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(v, { toValue: 1, duration: pulseMs, easing: Easing.linear, useNativeDriver: false }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [v]);
  const opacity = Animated.subtract(1, v);
  return (
    <View style={styles.box} testID="order-detail-pulse">
      {rings.map((d) => {
        const size = Animated.multiply(v, d * scale);
        return (
          <Animated.View
            key={d}
            style={[
              styles.ring,
              {
                width: size,
                height: size,
                borderRadius: Animated.divide(size, 2),
                backgroundColor: color,
                opacity,
              },
            ]}
          />
        );
      })}
      <View style={[styles.disc, { backgroundColor: color }]}>
        <SvgIcon path="assets/svg/ok.svg" size={22} color={AppColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: largest, height: largest, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  disc: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
});
