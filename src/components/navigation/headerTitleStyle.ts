import { FONTS_FAMILIES, type AppTheme } from '@/constants';

/** The title of every header, a stack's or a tab's: the app's bold face in the theme's text colour. */
export const headerTitleStyle = ({ colors }: AppTheme) => ({
  fontFamily: FONTS_FAMILIES.bold,
  color: colors.text,
});
