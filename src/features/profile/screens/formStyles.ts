import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/constants';

/** The looks of the profile's form screens. */
export const makeFormStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, padding: 20, paddingBottom: 40 },
    button: { marginTop: 10 },
  });
