import { collapsed, type TextEditingValue, type TextInputFormatter } from '../../../widgets/text_editing_controller';

const emptyDigits = new Set(['', '0', '00', '000']);

/**
 * The IRT amount as typed: a leading "-" kept, every other non-digit dropped, "," between groups of three
 * digits; nothing at all for no digits or only zeros up to three.
 */
export function formatWholeAmount(text: string): string {
  const negative = text.startsWith('-');
  const digits = text.replace(/[^0-9]/g, '');
  const sign = negative ? '-' : '';
  if (emptyDigits.has(digits)) return sign;
  const whole = digits.replace(/^0+/, '') || '0';
  return sign + whole.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The whole-amount formatter of the IRT amount fields; the cursor goes to the end. */
export class WholeAmountFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = formatWholeAmount(newValue.text);
    return { text, selection: collapsed(text.length), composing: null };
  }
}
