import type { TranslationKey } from '../../../services/translate';

/** A field's check: null when it passes, else the message (a translation key, or a text as it stands). */
export type FieldCheck = (text: string) => FieldMessage | null;

export type FieldMessage = { key: TranslationKey } | { raw: string };

export const checkName: FieldCheck = (text) => (text.length >= 3 ? null : { key: 'Should be more than 3 letters' });

export const checkEmail: FieldCheck = (text) => (text.includes('@') ? null : { raw: 'Should be a valid email' });

export const checkMobile: FieldCheck = (text) =>
  text.length === 11 || text.startsWith('09') ? null : { key: 'Mobile is not true' };

/** A password field against the other one: empty passes, 1 or 2 characters are short, else they must match. */
export function checkPassword(text: string, other: string): FieldMessage | null {
  if (text.length === 0) return null;
  if (text.length < 3) return { key: 'Should be more than 3 letters' };
  return text === other ? null : { key: 'Passwords do not match' };
}
