import type { TextStyle } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';

/** The centred title and text under a screen's picture (request created, service complete). */
export const announcementText = ({
  colors,
}: AppTheme): { title: TextStyle; description: TextStyle } => ({
  title: {
    textAlign: 'center',
    color: colors.headerText,
    fontFamily: FONTS_FAMILIES.bold,
    fontSize: SIZES.h4,
  },
  description: {
    textAlign: 'center',
    color: colors.text,
    fontFamily: FONTS_FAMILIES.regular,
    fontSize: SIZES.font,
  },
});
