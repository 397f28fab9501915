import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultStyleSheet, GlobalStyleSheet } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import type { CustomerBookingStackParamList } from '@/core/navigation';
import { useAppTheme, useStyles } from '@/core/theme';

import { BookingStatus } from '../components';
import { useBookingDetail } from '../queries';

type Props = NativeStackScreenProps<CustomerBookingStackParamList, 'BookingDetail'>;

/** A booking's code and status timeline. */
export function BookingDetail({ route }: Props) {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const { data, isLoading } = useBookingDetail(route.params?.bookingId);
  const booking = data?.data_body?.service;

  if (isLoading) {
    return (
      <View
        style={[styles.screen, GlobalStyleSheet.centerContainer]}
        testID="booking-detail-loading"
      >
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.code} testID="booking-detail-code">
        {booking?.booking_code ?? ''}
      </Text>
      <BookingStatus data={booking?.status_logs ?? []} />
    </ScrollView>
  );
}

const makeStyles = (theme: AppTheme) => {
  const shared = DefaultStyleSheet(theme);
  return StyleSheet.create({
    screen: { ...shared.screenContainer, backgroundColor: theme.colors.background },
    content: { padding: 20 },
    code: {
      marginBottom: 10,
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.fontLg,
      color: theme.colors.headerText,
    },
  });
};
