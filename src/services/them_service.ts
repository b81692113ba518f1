/*
 * Keeps the dark flag in storage and flips it together with the app's theme mode. The next mode is
 * worked out from the stored flag, not from appRootState.
 */
import { appRootState, type ThemeMode } from '../utility/app_root_state';
import { getBool, setData } from '../utility/local_storage';

export class ThemeService {
  private readonly key = 'isDarkMode';

  theme(): ThemeMode {
    return this._loadThemeFromBox() ? 'dark' : 'light';
  }

  _loadThemeFromBox(): boolean {
    return getBool(this.key);
  }

  _saveThemeToBox(isDarkMode: boolean): Promise<void> {
    return setData(this.key, isDarkMode);
  }

  switchTheme(): void {
    const dark = this._loadThemeFromBox();
    appRootState.setThemeMode(dark ? 'light' : 'dark');
    void this._saveThemeToBox(!dark);
  }
}
