import { getData } from '../utility/local_storage';

/** A 16-character card number in four groups of four, two blanks apart; "" for any other length. */
export function getCardNumber(text: string | null | undefined): string {
  if (text == null || text.length !== 16) return '';
  return [0, 4, 8, 12].map((start) => text.slice(start, start + 4)).join('  ');
}

/**
 * An e-mail address with the middle of its local part masked: "abcdef@mail.com" → "ab**ef@mail.com".
 * Local parts of four characters or fewer stay as they are (nothing could be hidden without showing
 * a character twice).
 */
export function getSecurityEmail(email: string | null | undefined): string {
  if (email == null) return '';
  const parts = email.split('@');
  const local = parts[0];
  const n = local.length;
  const masked = n <= 4 ? local : `${local.slice(0, 2)}${'*'.repeat(n - 4)}${local.slice(n - 2)}`;
  return parts.length < 2 ? masked : `${masked}@${parts[1]}`;
}

/** True when the stored language is Persian; unlike the locale, this test defaults to "en". */
export function isPersian(): boolean {
  return (getData() ?? 'en') === 'fa';
}
