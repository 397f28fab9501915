export { COLORS } from './colors';
export { FONTS_FAMILIES, type FontFamily } from './fonts';
export { ICONS } from './icons';
export { IMAGES } from './images';
export { SIZES } from './sizes';
export { MyDarkTheme, MyLightTheme, type AppTheme, type ThemeColors } from './themes';
