/*
 * Lays out one transaction as a card: captioned lines in the body and a coloured status pill in
 * the footer. It only reads the record, and the pill's colour comes from the status word through
 * historyStatusColor.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import type { DataHistory } from '../../../data/dto/wallet';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { StatusPill } from '../../../widgets/status_pill';
import { TicketLine } from '../../../widgets/ticket_line';
import { ticketStyles } from '../../../widgets/ticket_styles';
import { historyStatusColor } from './history_status_color';

/** One wallet transaction: currency, date, amount, fee, description and its status. */
export const HistoryItemListTicket = observer(function HistoryItemListTicket({
  record,
  index,
}: {
  record: DataHistory;
  index: number;
}) {
  const theme = currentTheme();
  // Built from the position and not from the record's id, which may be null; the card at index 2
  // is "history-card-2", and its lines add their own endings.
  const id = `history-card-${index}`;
  const divider = <View style={[ticketStyles.divider, { backgroundColor: theme.card }]} />;
  // Missing texts become empty strings, so a line keeps its caption without a value. statusColor
  // is passed on with its null intact, because null gives a green pill and an empty string a red
  // one.
  return (
    <View style={[ticketStyles.card, { backgroundColor: theme.secondary }]} testID={id}>
      <View style={ticketStyles.body}>
        <TicketLine caption="Currency: " value={record.currency ?? ''} testID={`${id}-currency`} />
        {divider}
        <TicketLine caption="Created At: " value={record.createdAtFa ?? ''} testID={`${id}-created`} />
        {divider}
        <TicketLine caption="Price: " value={record.price ?? ''} testID={`${id}-price`} />
        <TicketLine caption="Wage" value={record.wage ?? ''} testID={`${id}-wage`} />
        <TicketLine caption="Description" value={record.description ?? ''} testID={`${id}-description`} />
      </View>
      <View style={[ticketStyles.footer, { backgroundColor: theme.primaryDark }]}>
        <Text style={[ticketStyles.caption, { color: theme.text }]}>{tr('Status: ')}</Text>
        <StatusPill
          text={record.statusFaText ?? ''}
          color={historyStatusColor(record.statusColor)}
          testID={`${id}-status`}
        />
      </View>
    </View>
  );
});
