import { makeAutoObservable } from 'mobx';
import type { TextInput } from 'react-native';

export interface TextSelection {
  start: number;
  end: number;
}

/** A field's text with its cursor (a collapsed selection) or selection. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  /** the range an input method is still composing; the app's formatters clear it */
  composing?: TextSelection | null;
}

/** Decides what an edit leaves in a field: given the value before and after, it returns the one to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsed(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** The text of a field, owned by the page's controller so that the view keeps no state of its own. */
export class TextEditingController {
  text: string;
  selection: TextSelection;

  constructor(text = '') {
    this.text = text;
    this.selection = collapsed(text.length);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get value(): TextEditingValue {
    return { text: this.text, selection: this.selection };
  }

  setValue(value: TextEditingValue): void {
    this.text = value.text;
    this.selection = value.selection;
  }

  /** Replaces the text; the cursor goes to its end. */
  setText(text: string): void {
    this.setValue({ text, selection: collapsed(text.length) });
  }

  setSelection(selection: TextSelection): void {
    this.selection = selection;
  }

  clear(): void {
    this.setText('');
  }
}

/** A handle on a field's keyboard focus, for pages that move the focus themselves. */
export class FocusNode {
  private input: TextInput | null = null;

  attach(input: TextInput | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }
}

/**
 * The value after a change of text: the cursor is taken to stand right after what was typed or pasted
 * in place of the old selection (a field reports its new cursor only after the new text).
 */
export function editedValue(old: TextEditingValue, text: string): TextEditingValue {
  const replaced = old.selection.end - old.selection.start;
  const inserted = text.length - (old.text.length - replaced);
  const cursor = Math.min(text.length, Math.max(0, old.selection.start + inserted));
  return { text, selection: collapsed(cursor) };
}

/** Runs the formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
