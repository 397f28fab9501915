import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';

interface Props {
  label: string;
  /** Shown as text: anything but a text or a number shows as an empty line. */
  value?: unknown;
  /** Drawn in place of the value text (the status line). */
  children?: ReactNode;
}

/** A label over its value, as the staff cards and detail blocks show them. */
export function LabeledValue({ label, value, children }: Props) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children ?? <Text style={styles.value}>{textOf(value)}</Text>}
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    field: { gap: 2, marginBottom: 10 },
    label: {
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.fontXs,
      color: colors.placeHolder,
    },
    value: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.fontSm, color: colors.text },
  });
