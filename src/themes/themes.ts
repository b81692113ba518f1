import type { ThemeMode } from '../utility/app_root_state';

export interface AppTheme {
  brightness: ThemeMode;
  pageBackground: string;
  divider: string;
  hover: string;
  card: string;
  secondary: string;
  primary: string;
  primaryDark: string;
  hint: string;
  focus: string;
  canvas: string;
  shadow: string;
  secondaryHeader: string;
  /** a text without a colour of its own */
  text: string;
}

const light: AppTheme = {
  brightness: 'light',
  pageBackground: '#FFFFFF',
  divider: '#12151C',
  hover: '#12151C',
  card: '#DCDCDC',
  secondary: '#ECEDEF',
  primary: '#F8F8F8',
  primaryDark: '#E3E3E3',
  hint: '#A0A0A0',
  focus: '#4E348A',
  canvas: '#01AA8D',
  shadow: '#00B3AC',
  secondaryHeader: '#F8F8F8',
  text: '#252525',
};

const dark: AppTheme = {
  brightness: 'dark',
  pageBackground: '#1F2630',
  divider: '#E7E7E7',
  hover: '#E7E7E7',
  card: '#303845',
  secondary: '#2F3742',
  primary: '#1F1F1F',
  primaryDark: '#424242',
  hint: '#868686',
  focus: '#4E348A',
  canvas: '#2F4C4A',
  shadow: '#2F4C4A',
  secondaryHeader: '#12151C',
  text: '#FFFFFF',
};

export const Themes = { light, dark };
