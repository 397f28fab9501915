/*
 * Builds, from the theme it is given, the one style sheet that both the cost line box and the
 * total row draw with.
 */
import { StyleSheet } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';

/** The faces of the cost list's boxes and total row. */
export const costStyles = ({ colors }: AppTheme) => {
  // Keys written after the spread win: `type` keeps the regular family but takes the smaller size
  // and the placeholder colour.
  const text = { fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.font, color: colors.text };
  return StyleSheet.create({
    box: { gap: 8, padding: 10, borderRadius: SIZES.radiusXs, backgroundColor: colors.border },
    line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    number: text,
    item: { flex: 1, gap: 2 },
    name: { ...text, fontFamily: FONTS_FAMILIES.semiBold },
    type: { ...text, fontSize: SIZES.fontXs, color: colors.placeHolder },
    money: { alignItems: 'flex-end', gap: 2 },
    unit: { ...text, fontSize: SIZES.fontXs },
    strong: { ...text, fontFamily: FONTS_FAMILIES.semiBold },
    total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
    totalLabel: text,
  });
};
