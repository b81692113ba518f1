import { Text, View } from 'react-native';
import { type TranslationKey, tr } from '../services/translate';
import { currentTheme } from '../themes/use_theme';
import { ticketStyles } from './ticket_styles';

/** A row of a list ticket: the caption at the start, the value at the end (`ltr` for numbers and dates). */
export function TicketLine({
  caption,
  value,
  testID,
  ltr = false,
}: {
  caption: TranslationKey;
  value: string;
  testID: string;
  ltr?: boolean;
}) {
  const theme = currentTheme();
  return (
    <View style={ticketStyles.line}>
      <Text style={[ticketStyles.caption, { color: theme.hint }]}>{tr(caption)}</Text>
      <Text style={[ticketStyles.value, ltr && ticketStyles.ltr, { color: theme.text }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}
