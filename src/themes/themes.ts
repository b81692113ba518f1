import type { TextStyle } from 'react-native';
import type { ThemeMode } from '../utility/app_root_state';
import { boldFontFamily, mediumFontFamily, smallFontFamily } from './fonts';

/** The named text styles; each family is one weight, so a style sets the family and no weight of its own. */
interface AppTextTheme {
  headlineLarge: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  bodyLarge: TextStyle;
  /** the default text style */
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  labelLarge: TextStyle;
  labelMedium: TextStyle;
  labelSmall: TextStyle;
  displaySmall: TextStyle;
  displayMedium: TextStyle;
}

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
  textTheme: AppTextTheme;
}

/** weight 700 → bold family, 300 → small family, 500 → medium family */
function textTheme(color: string, dark: boolean): AppTextTheme {
  const bold = (fontSize: number): TextStyle => ({ fontSize, fontFamily: boldFontFamily, color });
  const small = (fontSize: number): TextStyle => ({ fontSize, fontFamily: smallFontFamily, color });
  const eight = bold(8);
  return {
    headlineLarge: bold(18),
    headlineMedium: small(18),
    headlineSmall: bold(16),
    bodyLarge: small(16),
    bodyMedium: bold(14),
    bodySmall: small(14),
    titleLarge: bold(12),
    titleMedium: small(12),
    titleSmall: bold(10),
    labelLarge: small(10),
    // the light theme sets the medium label, the dark one the small display; the other keeps the base size
    labelMedium: dark ? { fontSize: 12, color } : eight,
    labelSmall: small(8),
    displaySmall: dark ? eight : { fontSize: 36, color },
    displayMedium: { fontSize: 6, fontFamily: mediumFontFamily, color },
  };
}

const lightText = '#252525';
const darkText = '#FFFFFF';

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
  text: lightText,
  textTheme: textTheme(lightText, false),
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
  text: darkText,
  textTheme: textTheme(darkText, true),
};

export const Themes = {
  light,
  dark,
  /** the font families of the named styles, the same in every language */
  bold: boldFontFamily,
  small: smallFontFamily,
  medium: mediumFontFamily,
};
