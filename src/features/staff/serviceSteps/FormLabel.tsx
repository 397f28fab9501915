import { StyleSheet, Text } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';

/** The label over a form block that is no bound text field (photos, a switch, cost lines). */
export function FormLabel({ text }: { text: string }) {
  return <Text style={useStyles(makeStyles).label}>{text}</Text>;
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    label: {
      marginBottom: 8,
      color: colors.text,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
    },
  });
