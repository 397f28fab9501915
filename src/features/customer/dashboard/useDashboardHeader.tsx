/*
 * Sets the navigation options of the screen that calls the hook, from inside that screen, because
 * the header needs the theme's primary colour. The navigator receives the logo and the picture as
 * functions and draws them itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES, SIZES } from '@/constants';
import { useAppTheme } from '@/core/theme';

/** Gives the dashboard's tab its header before the first drawing: the logo on the dashboard picture. */
export function useDashboardHeader() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();

  // The background function closes over the primary colour, so that colour is a dependency:
  // without it, a change of theme would leave the old colour behind the picture.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerShadowVisible: false,
      headerLeft: () => (
        <Image
          source={IMAGES.logoVo}
          resizeMode="contain"
          style={styles.logo}
          testID="dashboard-logo"
        />
      ),
      headerBackground: () => (
        <View style={[styles.background, { backgroundColor: colors.primary }]}>
          <Image source={IMAGES.vectorDashboard} resizeMode="cover" style={styles.picture} />
        </View>
      ),
    });
  }, [navigation, colors.primary]);
}

const styles = StyleSheet.create({
  logo: { width: 170, height: 75 },
  background: { flex: 1 },
  picture: { width: SIZES.width, height: '100%' },
});
