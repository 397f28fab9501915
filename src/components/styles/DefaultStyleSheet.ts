import { StyleSheet } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';

import { softShadow } from './softShadow';

/** The recurring looks of the screens, in the given theme's colours; built anew on each call. */
export const DefaultStyleSheet = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screenContainer: { flex: 1 },
    flatlistContainer: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 100 },
    shadow: softShadow,
    textLabel1: {
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.fontLg,
      color: colors.headerText,
    },
    textValue2: { fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.font, color: colors.text },
    paddingCardContainer: { padding: 20 },
    scrollScreenContainer: { flexGrow: 1 },
    scrollScreenCenterContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    serviceItemsContainer: {
      backgroundColor: colors.border,
      borderRadius: SIZES.radiusXs,
      padding: 10,
      marginBottom: 10,
    },
  });
