/*
 * Builds the styles of a wrapping row of tiles and its error text, whose colour comes from the
 * theme passed in.
 */
import { StyleSheet } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';

export const photoStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    block: { marginBottom: 16 },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
    error: {
      marginTop: 4,
      color: colors.errorText,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
    },
  });
