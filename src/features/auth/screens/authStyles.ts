import { Dimensions, StyleSheet } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';

// The logo box follows the window width read once at start, like the other sizes.
const windowWidth = Dimensions.get('window').width;

/** The looks the authentication screens share, in the active theme's colours. */
export const makeAuthStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
    logo: { width: windowWidth / 1.4, height: windowWidth / 2.2, alignSelf: 'center' },
    picture: { width: 164, height: 164, alignSelf: 'center', marginTop: 20 },
    title: {
      fontFamily: FONTS_FAMILIES.bold,
      fontSize: SIZES.h4,
      color: colors.headerText,
      textAlign: 'center',
      marginVertical: 12,
    },
    text: { fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.font, color: colors.text },
    centredText: {
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
      color: colors.text,
      textAlign: 'center',
      marginBottom: 20,
    },
    link: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font, color: colors.primary },
    linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    button: { marginTop: 10 },
  });
