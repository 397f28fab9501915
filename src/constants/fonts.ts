/** Family names of the Figtree faces; a text names its face by family alone. */
export const FONTS_FAMILIES = {
  black: 'Figtree-Black',
  blackItalic: 'Figtree-BlackItalic',
  bold: 'Figtree-Bold',
  boldItalic: 'Figtree-BoldItalic',
  extraBold: 'Figtree-ExtraBold',
  extraBoldItalic: 'Figtree-ExtraBoldItalic',
  italic: 'Figtree-Italic',
  light: 'Figtree-Light',
  lightItalic: 'Figtree-LightItalic',
  medium: 'Figtree-Medium',
  mediumItalic: 'Figtree-MediumItalic',
  regular: 'Figtree-Regular',
  semiBold: 'Figtree-SemiBold',
  semiBoldItalic: 'Figtree-SemiBoldItalic',
} as const;

export type FontFamily = (typeof FONTS_FAMILIES)[keyof typeof FONTS_FAMILIES];
