import {
  Figtree_300Light,
  Figtree_300Light_Italic,
  Figtree_400Regular,
  Figtree_400Regular_Italic,
  Figtree_500Medium,
  Figtree_500Medium_Italic,
  Figtree_600SemiBold,
  Figtree_600SemiBold_Italic,
  Figtree_700Bold,
  Figtree_700Bold_Italic,
  Figtree_800ExtraBold,
  Figtree_800ExtraBold_Italic,
  Figtree_900Black,
  Figtree_900Black_Italic,
} from '@expo-google-fonts/figtree';

import { FONTS_FAMILIES } from './fonts';

/** The font files, by the family names that texts choose them with. */
export const FONT_SOURCES = {
  [FONTS_FAMILIES.light]: Figtree_300Light,
  [FONTS_FAMILIES.lightItalic]: Figtree_300Light_Italic,
  [FONTS_FAMILIES.regular]: Figtree_400Regular,
  [FONTS_FAMILIES.italic]: Figtree_400Regular_Italic,
  [FONTS_FAMILIES.medium]: Figtree_500Medium,
  [FONTS_FAMILIES.mediumItalic]: Figtree_500Medium_Italic,
  [FONTS_FAMILIES.semiBold]: Figtree_600SemiBold,
  [FONTS_FAMILIES.semiBoldItalic]: Figtree_600SemiBold_Italic,
  [FONTS_FAMILIES.bold]: Figtree_700Bold,
  [FONTS_FAMILIES.boldItalic]: Figtree_700Bold_Italic,
  [FONTS_FAMILIES.extraBold]: Figtree_800ExtraBold,
  [FONTS_FAMILIES.extraBoldItalic]: Figtree_800ExtraBold_Italic,
  [FONTS_FAMILIES.black]: Figtree_900Black,
  [FONTS_FAMILIES.blackItalic]: Figtree_900Black_Italic,
};
