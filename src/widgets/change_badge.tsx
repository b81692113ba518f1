import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../themes/colors';
import { boldFontFamily } from '../themes/fonts';
import { type ChangeColorRule, changeColor } from './change_colors';

/**
 * `box`: white text on a rounded fill of the rule's colour (the list rows and the trade and market headers);
 * `text`: the text itself in the rule's colour (the home tab's top cards).
 */
export type ChangeBadgeLook = 'box' | 'text';

/**
 * `after`: "-1.25 %" (the badges); `before`: "%-1.25" (the home tab's top cards); `none`: the text as
 * it came (the portfolio's figures).
 */
export type PercentSign = 'after' | 'before' | 'none';

export interface ChangeBadgeProps {
  percent: string | null | undefined;
  /** the colour rule; `color`, when given, is used in its place (`sign` when neither is given) */
  rule?: ChangeColorRule;
  /** a colour decided by the caller (the portfolio's gain flag) */
  color?: string;
  look?: ChangeBadgeLook;
  sign?: PercentSign;
  fontSize?: number;
  testID?: string;
}

function percentText(percent: string | null | undefined, sign: PercentSign): string {
  const text = percent ?? '';
  if (sign === 'none') return text;
  return sign === 'after' ? `${text} %` : `%${text}`;
}

/** A change in percent, coloured by one of the pages' rules; it reads left to right in either language. */
export function ChangeBadge({
  percent,
  rule = 'sign',
  color: fixed,
  look = 'box',
  sign = 'after',
  fontSize = 12,
  testID,
}: ChangeBadgeProps) {
  const color = fixed ?? changeColor(rule, percent);
  const label = (
    <Text
      style={[styles.text, { fontSize, color: look === 'box' ? AppColors.white : color }]}
      numberOfLines={1}
      testID={look === 'box' && testID ? `${testID}-text` : testID}
    >
      {percentText(percent, sign)}
    </Text>
  );
  if (look === 'text') return label;
  return (
    <View style={[styles.box, { backgroundColor: color }]} testID={testID}>
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
  // a sign and digits must not be reordered in a right-to-left line
  text: { fontFamily: boldFontFamily, writingDirection: 'ltr', textAlign: 'center' },
});
