import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { DataHistory } from '../../../data/dto/wallet';
import { type TranslationKey, tr } from '../../../services/translate';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { StatusPill } from '../../../widgets/status_pill';
import { historyStatusColor } from './history_status_color';

function Line({ caption, value, testID }: { caption: TranslationKey; value: string | null; testID: string }) {
  const theme = currentTheme();
  return (
    <View style={styles.line}>
      <Text style={[styles.caption, { color: theme.hint }]}>{tr(caption)}</Text>
      <Text style={[styles.value, { color: theme.text }]} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** One wallet transaction: currency, date, amount, fee, description and its status. */
export const HistoryItemListTicket = observer(function HistoryItemListTicket({
  record,
  index,
}: {
  record: DataHistory;
  index: number;
}) {
  const theme = currentTheme();
  const id = `history-card-${index}`;
  const divider = <View style={[styles.divider, { backgroundColor: theme.card }]} />;
  return (
    <View style={[styles.card, { backgroundColor: theme.secondary }]} testID={id}>
      <View style={styles.body}>
        <Line caption="Currency: " value={record.currency} testID={`${id}-currency`} />
        {divider}
        <Line caption="Created At: " value={record.createdAtFa} testID={`${id}-created`} />
        {divider}
        <Line caption="Price: " value={record.price} testID={`${id}-price`} />
        <Line caption="Wage" value={record.wage} testID={`${id}-wage`} />
        <Line caption="Description" value={record.description} testID={`${id}-description`} />
      </View>
      <View style={[styles.footer, { backgroundColor: theme.primaryDark }]}>
        <Text style={[styles.caption, { color: theme.text }]}>{tr('Status: ')}</Text>
        <StatusPill
          text={record.statusFaText ?? ''}
          color={historyStatusColor(record.statusColor)}
          testID={`${id}-status`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 6, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  caption: { fontFamily: boldFontFamily, fontSize: 12 },
  value: { flexShrink: 1, fontFamily: plainFontFamily, fontSize: 12 },
  divider: { height: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
