/*
 * Draws one row of a four-column table, used for the header and the data rows alike, so that both
 * take their widths from the same shares and line up.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';

/** The shares of the table's four columns. */
const affiliateColumns = [1, 5, 5, 3] as const;

export interface TableRowProps {
  /**
   * Matched to the column shares by position, hence exactly four: with shares 1, 5, 5, 3 a row 280
   * wide gives about 20, 100, 100 and 60.
   */
  cells: readonly [string, string, string, string];
  header?: boolean;
  testID?: string;
}

/** One row of the purchases table: centred texts in a grid of thin lines. */
export const ListAffiliateWidget = observer(function ListAffiliateWidget({ cells, header, testID }: TableRowProps) {
  const theme = currentTheme();
  const line = { borderColor: `${theme.divider}80` };
  return (
    <View style={[styles.row, line, header ? styles.header : null]} testID={testID}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, line, { flex: affiliateColumns[i] }, i > 0 ? styles.ruled : null]}>
          <Text
            style={[theme.textTheme.labelLarge, { color: theme.divider, fontSize: i === 0 ? 8 : 10 }]}
            numberOfLines={1}
          >
            {cell}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * A row draws no top line, since the one above supplies it; only the header adds its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 30, borderBottomWidth: 0.5, borderStartWidth: 0.5, borderEndWidth: 0.5 },
  header: { borderTopWidth: 0.5, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  ruled: { borderStartWidth: 0.5 },
});
