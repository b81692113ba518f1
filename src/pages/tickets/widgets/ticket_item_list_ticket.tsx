/*
 * Lays out one ticket as a pressable card of three bands: subject and code, the two dates, then
 * section and status. Cutting the subject, shortening the dates and choosing the pill colour are
 * left to the row helpers, and the tap is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataTicket } from '../../../data/dto/ticket';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { dateText, statusPillColor, subjectText } from '../controllers/ticket_rows';

/** One ticket of the list; a tap opens its conversation. */
export const TicketItemListTicket = observer(function TicketItemListTicket({
  ticket,
  index,
  onPress,
}: {
  ticket: DataTicket;
  /**
   * Used only to build the test ids, such as "tickets-row-0-subject" for the first row.
   */
  index: number;
  onPress: () => void;
}) {
  const theme = currentTheme();
  // Shared by the texts on the card; the one inside the pill has its own style, because it sits on
  // the status colour instead of the card's background.
  const text = [theme.textTheme.titleMedium, { color: theme.divider }];
  // A missing id, category or status name prints as nothing after its label. The subject is
  // shortened twice: first by `subjectText` to a fixed number of characters, then by
  // `numberOfLines` if the card is still too narrow.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.secondary }]}
      testID={`tickets-row-${index}`}
    >
      <View style={styles.band}>
        <Text style={[text, styles.grow]} numberOfLines={1} testID={`tickets-row-${index}-subject`}>
          {`${tr('Topic')}: ${subjectText(ticket.subject)}`}
        </Text>
        <Text style={text}>{`${tr('Code')}: ${ticket.id ?? ''}`}</Text>
      </View>
      <View style={[styles.rule, { backgroundColor: theme.divider }]} />
      <View style={styles.band}>
        <Text style={text} testID={`tickets-row-${index}-created`}>
          {tr('Created At: ') + dateText(ticket.createdAtFa)}
        </Text>
        <Text style={text}>{tr('Updated At: ') + dateText(ticket.updatedAt)}</Text>
      </View>
      <View style={styles.band}>
        <Text style={text}>{tr('Section: ') + (ticket.category ?? '')}</Text>
        <View style={styles.status}>
          <Text style={text}>{tr('Status: ')}</Text>
          <View
            style={[styles.pill, { backgroundColor: statusPillColor(ticket.statusColor) }]}
            testID={`tickets-row-${index}-pill`}
          >
            <Text style={[theme.textTheme.titleMedium, styles.pillText]}>{ticket.statusFa ?? ''}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `flexShrink` makes a long subject give way so that the code beside it keeps its room. `minWidth`
 * keeps the pill visible as a patch of colour when the status has no name.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  grow: { flexShrink: 1 },
  rule: { height: StyleSheet.hairlineWidth, opacity: 0.3 },
  status: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2, minWidth: 40, alignItems: 'center' },
  pillText: { color: AppColors.white },
});
