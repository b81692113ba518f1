import { makeAutoObservable } from 'mobx';

/** A language with an optional country, as "fa" or "fa_IR". */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {}

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

export type ThemeMode = 'light' | 'dark';

/** What the application root shows: set once at start, then switched by the settings. */
class AppRootState {
  ready = false;
  locale = new Locale('fa');
  themeMode: ThemeMode = 'light';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setLocale(locale: Locale): void {
    this.locale = locale;
  }

  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
  }

  setReady(): void {
    this.ready = true;
  }

  get isRtl(): boolean {
    return this.locale.languageCode === 'fa';
  }
}

export const appRootState = new AppRootState();
