import i18next from 'i18next';
import type en from '../../assets/locales/en.json';
import { appRootState } from '../utility/app_root_state';

/** A text of the app: the English phrase that keys both translation files. */
export type TranslationKey = keyof typeof en;

/** The text of a key in the current language; a key without one is shown as itself. */
export function trText(key: string): string {
  // reading the locale makes every observer that translates follow a language switch
  const lng = appRootState.locale.languageCode;
  if (!i18next.isInitialized) return key;
  // the stored text as it stands: a text from outside (a push title) is never read as i18next markup
  const text = i18next.getResource(lng, 'translation', key);
  return typeof text === 'string' ? text : key;
}

export function tr(key: TranslationKey): string {
  return trText(key);
}
