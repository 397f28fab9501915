import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FONTS_FAMILIES, ICONS, SIZES, type AppTheme } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';

/**
 * Stands in for a screen whose area is not built yet: the route's name in the app's faces
 * and colours, with an icon, so a glance shows that fonts, themes and icons work.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useAppTheme();
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <SvgXml xml={ICONS.navIcnDashboard(colors.primary)} width={48} height={48} />
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.caption}>Velastra Service Center</Text>
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      backgroundColor: colors.background,
    },
    title: { fontFamily: FONTS_FAMILIES.bold, fontSize: SIZES.h4, color: colors.headerText },
    caption: {
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
      color: colors.placeHolder,
    },
  });
