import { collapsed, type TextEditingValue, type TextInputFormatter } from '../../../widgets/text_editing_controller';

/**
 * A whole amount as the total field shows it: an optional leading "-", then the digits grouped by three
 * with ","; anything else typed is dropped. "-" alone stays, so a negative total can be started.
 */
export function groupInteger(text: string): string {
  const negative = text.trimStart().startsWith('-');
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative ? `-${grouped}` : grouped;
}

/** The total field's formatter: grouped digits, the caret at the end. */
export class GroupedIntegerFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = groupInteger(newValue.text);
    return { text, selection: collapsed(text.length), composing: null };
  }
}
