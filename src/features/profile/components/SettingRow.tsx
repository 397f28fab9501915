import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';

import { rowFrame, rowLabel } from './rowFrame';

interface Props {
  icon: string;
  title: string;
  /** The switch at the right end: the row itself ignores taps. */
  children: ReactNode;
  testID?: string;
}

/** A bordered settings row: icon, title and its control. */
export function SettingRow({ icon, title, children, testID }: Props) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.row} testID={testID}>
      <SvgXml xml={icon} width={24} height={24} />
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    row: { ...rowFrame, borderColor: colors.primary, backgroundColor: colors.background },
    title: { ...rowLabel, color: colors.headerText },
  });
