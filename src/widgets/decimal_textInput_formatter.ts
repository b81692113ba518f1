import { collapsed, type TextEditingValue, type TextInputFormatter } from './text_editing_controller';

/**
 * Limits the digits after the first "." of an amount field. Only that count is checked (1.2.3 passes
 * a limit of 3); the page checks the rest.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  /** the most digits after the first "."; null for no limit, 0 for no point at all */
  constructor(readonly decimalRange: number | null = null) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const range = this.decimalRange;
    if (range === null) return newValue;
    let { text, selection } = newValue;
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > range) {
      text = oldValue.text;
      selection = oldValue.selection;
    } else if (text === '.') {
      text = '0.';
      selection = collapsed(2);
    }
    if (range === 0) {
      text = text.replaceAll('.', '');
      selection = collapsed(text.length);
    }
    return { text, selection, composing: null };
  }
}
