/** The four font families of the app; each family is one weight. */
export const plainFontFamily = 'Vazir';
export const boldFontFamily = 'Vazir-Bold';
export const smallFontFamily = 'Vazir-Light';
export const mediumFontFamily = 'Vazir-Medium';
