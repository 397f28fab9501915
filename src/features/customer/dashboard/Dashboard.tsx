import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { MachineCard } from '@/features/customer/machine';

import { ServiceCard } from '../service/components';
import { BannerCard } from './components';
import { useDashboardHeader } from './useDashboardHeader';
import { useFirstRunRedirect } from './useFirstRunRedirect';

/** The customer home's first tab: banners, the machines and the latest bookings. */
export function Dashboard() {
  const styles = useStyles(makeStyles);
  useDashboardHeader();
  useFirstRunRedirect();
  // The dashboard stays mounted behind the other tabs: its bar holds only while it is in front.
  const focused = useIsFocused();

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="dashboard">
      {focused && <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <BannerCard containerStyle={styles.banners} />
        <View style={styles.panel}>
          <MachineCard />
          <View style={styles.divider} />
          <ServiceCard containerStyle={styles.services} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.primary },
    scroll: { flexGrow: 1 },
    banners: { paddingVertical: 16 },
    panel: {
      flexGrow: 1,
      paddingTop: 20,
      // The tab bar lies over the bottom of the content.
      paddingBottom: 100,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.background,
    },
    divider: {
      height: 1,
      marginVertical: 16,
      marginHorizontal: 20,
      backgroundColor: colors.border,
    },
    services: { paddingHorizontal: 20 },
  });
