import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { SvgIcon } from '../../../widgets/image';
import { MotionView } from '../../../widgets/motion_view';
import { usePulseRings } from './order_pulse_motion';

/** One pulse, from 0.5 to 1, then again from 0.5. */
const pulseMs = 3000;
const rings = [55, 60, 65, 70, 75];
// the rings' diameters are these times the pulse, drawn at this scale so that even the smallest ring
// at the pulse's low point shows around the disc
const scale = 1.6;
const largest = 75 * scale;

/** Five rings in the status colour growing and fading with the pulse, a check mark on a disc above them. */
export function OrderPulseBadge({ color }: { color: string }) {
  const ring = usePulseRings({ periodMs: pulseMs, low: 0.5 });
  return (
    <View style={styles.box} testID="order-detail-pulse">
      {rings.map((d) => (
        <MotionView key={d} style={[styles.ring, { backgroundColor: color }, ring(d * scale)]} />
      ))}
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
