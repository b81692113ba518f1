/*
 * Reads the fa and en text files into an observable map, then gives i18next those maps as its
 * resources. The files are read one after the other, and one that is not a flat map of strings
 * makes init reject before i18next is set up.
 */
import i18next from 'i18next';
import { observable } from 'mobx';
import { appRootState, Locale } from '../utility/app_root_state';
import { Helper } from '../utility/helper';

function isTextMap(value: unknown): value is Record<string, string> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === 'string');
}

export class TranslationService {
  static readonly languages: readonly string[] = ['fa', 'en'];

  readonly translationMap = observable.map<string, Record<string, string>>();

  get languages(): readonly string[] {
    return TranslationService.languages;
  }

  async init(): Promise<this> {
    for (const code of this.languages) {
      const decoded = await Helper.getJsonFile(`assets/locales/${code}.json`);
      if (!isTextMap(decoded)) throw new Error(`assets/locales/${code}.json is not a map of texts`);
      // A language already in the map keeps its texts: a second init reads and checks the files
      // again but replaces nothing.
      if (!this.translationMap.has(code)) this.translationMap.set(code, { ...decoded });
    }
    const resources: Record<string, { translation: Record<string, string> }> = {};
    for (const [code, map] of this.translationMap) resources[code] = { translation: map };
    // Both separators are off because keys are whole phrases: a dot or colon inside one must not
    // split it into a path or namespace.
    await i18next.init({
      resources,
      lng: appRootState.locale.languageCode,
      fallbackLng: false,
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      interpolation: { escapeValue: false },
      returnEmptyString: false,
    });
    return this;
  }

  fromStringToLocale(text: string): Locale {
    const parts = text.split('_');
    return parts.length > 1 ? new Locale(parts[0], parts[1]) : new Locale(text);
  }

  supportedLocales(): Locale[] {
    return this.languages.map((code) => this.fromStringToLocale(code));
  }
}
