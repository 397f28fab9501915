import { StyleSheet, Text } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';

interface Props {
  /** The text to show; the empty text shows `emptyText` in the placeholder colour. */
  value: string;
  emptyText: string;
}

/** The value line inside a pressable field box (date, time, selectors). */
export function FieldValueText({ value, emptyText }: Props) {
  const styles = useStyles(makeStyles);
  const empty = value === '';
  return (
    <Text numberOfLines={1} style={[styles.text, empty && styles.empty]}>
      {empty ? emptyText : value}
    </Text>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    text: { flex: 1, color: colors.text, fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.font },
    empty: { color: colors.placeHolder },
  });
