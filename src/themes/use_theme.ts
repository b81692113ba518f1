import { appRootState } from '../utility/app_root_state';
import { type AppTheme, Themes } from './themes';

/** The theme of the current mode; observer views re-render when it switches. */
export function currentTheme(): AppTheme {
  return appRootState.themeMode === 'dark' ? Themes.dark : Themes.light;
}
