import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { WaveSpinner } from '../../../widgets/wave_spinner';

export interface AuthMainButtonProps {
  label: string;
  onPress: () => void;
  /** a small wave in place of the label */
  loading?: boolean;
  /** false: drawn faint and takes no taps */
  enabled?: boolean;
  /** whether a tap still counts while the wave shows */
  tapWhileLoading?: boolean;
  testID?: string;
}

/** The main button of an account screen: half the screen wide, in the accent colour. */
export function AuthMainButton({
  label,
  onPress,
  loading = false,
  enabled = true,
  tapWhileLoading = false,
  testID,
}: AuthMainButtonProps) {
  const takesTaps = enabled && (tapWhileLoading || !loading);
  return (
    <Pressable
      onPress={takesTaps ? onPress : undefined}
      disabled={!takesTaps}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: loading }}
      style={[styles.button, !enabled && styles.faint]}
      testID={testID}
    >
      {loading ? <WaveSpinner size={22} color={AppColors.black} /> : <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '50%',
    height: 50,
    borderRadius: 8,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { opacity: 0.4 },
  label: { color: AppColors.black, fontFamily: boldFontFamily, fontSize: 14 },
});
