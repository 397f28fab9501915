/*
 * Centres one line of text on a full-size view; the caller supplies both the text and the test id,
 * so the component holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';

/** A screen that shows only its title for now. */
export function TitleScreen({ title, testID }: { title: string; testID: string }) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Background and title colours come from the theme passed in, so both change together with it.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
      backgroundColor: colors.background,
    },
    title: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.h5, color: colors.headerText },
  });
