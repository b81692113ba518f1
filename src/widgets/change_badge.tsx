import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../themes/colors';
import { boldFontFamily } from '../themes/fonts';
import { type ChangeColorRule, changeColor } from './change_colors';

/**
 * `box`: white text on a rounded fill of the rule's colour (the list rows and the trade and market headers);
 * `text`: the text itself in the rule's colour (the home tab's top cards).
 */
export type ChangeBadgeLook = 'box' | 'text';

/** `after`: "-1.25 %" (the badges); `before`: "%-1.25" (the home tab's top cards). */
export type PercentSign = 'after' | 'before';

export interface ChangeBadgeProps {
  percent: string | null | undefined;
  rule: ChangeColorRule;
  look?: ChangeBadgeLook;
  sign?: PercentSign;
  fontSize?: number;
  testID?: string;
}

export function percentText(percent: string | null | undefined, sign: PercentSign): string {
  const text = percent ?? '';
  return sign === 'after' ? `${text} %` : `%${text}`;
}

/** A change in percent, coloured by one of the pages' rules; it reads left to right in either language. */
export function ChangeBadge({ percent, rule, look = 'box', sign = 'after', fontSize = 12, testID }: ChangeBadgeProps) {
  const color = changeColor(rule, percent);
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
