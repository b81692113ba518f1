/*
 * Draws a table of change badges for comparison by eye or by test: one line per combination of
 * colour rule and look, and in it one badge per sample percentage. Both lists are constants, and
 * only the text colour comes from the theme.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '../../themes/use_theme';
import { ChangeBadge, type ChangeBadgeLook, type PercentSign } from '../change_badge';
import type { ChangeColorRule } from '../change_colors';

/** Each rule with its callers' look, over the texts where the rules part ways. */
const rows: { rule: ChangeColorRule; look: ChangeBadgeLook; sign: PercentSign }[] = [
  { rule: 'currency', look: 'box', sign: 'after' },
  { rule: 'market', look: 'box', sign: 'after' },
  { rule: 'marketHeader', look: 'box', sign: 'after' },
  { rule: 'sign', look: 'box', sign: 'after' },
  { rule: 'sign', look: 'text', sign: 'before' },
];

/**
 * Covers zero, a dash without a number, a negative, a whole and a fractional value. Badge test ids
 * end in the index here ("-1.25" is 2), so inserting a sample shifts the later ids.
 */
export const galleryPercents = ['0', '-', '-1.25', '5', '12.5'] as const;

/**
 * The rule `sign` occurs twice, so keys and test ids join rule and look: `sign-box` and
 * `sign-text`.
 */
export default observer(function BadgesSection() {
  const theme = currentTheme();
  return (
    <View style={styles.column}>
      {rows.map(({ rule, look, sign }) => (
        <View key={`${rule}-${look}`} style={styles.row} testID={`gallery-badges-${rule}-${look}`}>
          <Text style={[styles.name, { color: theme.text }]}>{`${rule} ${look}`}</Text>
          {galleryPercents.map((percent, i) => (
            <ChangeBadge
              key={percent}
              percent={percent}
              rule={rule}
              look={look}
              sign={sign}
              testID={`gallery-badge-${rule}-${look}-${i}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { width: 110, fontSize: 12 },
});
