/*
 * Renders the current route's name centred on the themed background. The name comes from useRoute
 * and not from a prop, so one component can serve several routes, and its testID tells them apart.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';

/** Stands in for a screen whose area is not built yet: shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

/**
 * Kept outside the component, so useStyles receives the same function on each render.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    title: { fontFamily: FONTS_FAMILIES.bold, fontSize: SIZES.h4, color: colors.headerText },
  });
