import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';

/** The full-width band between the blocks of the booking detail. */
export function Divider() {
  return <View style={useStyles(makeStyles).band} />;
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({ band: { height: 10, width: '100%', backgroundColor: colors.border } });
