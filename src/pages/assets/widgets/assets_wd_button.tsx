/*
 * Draws the small coloured button used in a wallet row, with a title and a faded icon. It holds no
 * state and passes the tap to onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { SvgIcon } from '../../../widgets/image';

/** A row's small Deposit or Withdrawal button; it takes the tap before the row's tile does. */
export function AssetsWdButton({
  iconPath,
  title,
  color,
  onTap,
  testID,
}: {
  iconPath: string;
  title: string;
  color: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.box, { backgroundColor: color }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.icon}>
        <SvgIcon path={iconPath} size={10} color={AppColors.black} />
      </View>
    </Pressable>
  );
}

/**
 * The fixed width of 100 keeps the two buttons of a row equal whatever the length of their
 * translated titles; a longer translation has to fit beside the 10 point icon and the gap of 6.
 */
const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 28,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  title: { fontFamily: plainFontFamily, fontSize: 12, color: AppColors.black },
  icon: { opacity: 0.5 },
});
