import { StyleSheet } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';

/** The looks every selector shares: its box and its half-screen sheet. */
export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    sheet: {
      height: SIZES.height / 2,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.background,
    },
    grabBar: { width: 60, height: 5, borderRadius: 3, backgroundColor: colors.border },
    title: {
      paddingHorizontal: 20,
      paddingTop: 10,
      color: colors.headerText,
      fontFamily: FONTS_FAMILIES.bold,
      fontSize: SIZES.fontLg,
    },
    searchBar: { shadowOpacity: 0, elevation: 0 },
    list: { flex: 1 },
    row: {
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    pressed: { opacity: 0.8 },
    rowText: { color: colors.text, fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.font },
    rowTitle: { color: colors.text, fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font },
    rowDescription: {
      marginTop: 2,
      color: colors.text,
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.fontSm,
    },
  });
