/*
 * Sets a translated label and an arrow side by side in a pressable box and hands presses straight
 * to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../services/translate';
import { AppColors } from '../themes/colors';
import { boldFontFamily } from '../themes/fonts';
import { Path, Svg } from './svg_shapes';

/** The green "trade now" box of an opened currency row. */
export function TradeNowButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The arrow needs fill "none", since SVG fills a path by default and the open head would become
  // a solid triangle. Scaled from 24 units to 16, its 2.4 stroke is drawn 1.6 wide.
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{tr('trade now')}</Text>
      <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
        <Path
          d="M4 12h15M13 6l6 6-6 6"
          stroke={AppColors.white}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The box has no fixed size, so it grows with the length of the translated label.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.positive,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  text: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 13 },
});
