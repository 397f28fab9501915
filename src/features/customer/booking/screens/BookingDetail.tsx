/*
 * Draws a customer's booking from the `bookingId` in the route. The id feeds `useBookingDetail`,
 * and the `refetch` it returns is shared by four triggers: a booking notification tap, the focus
 * of the information segment, a pull on the scroll view and `BookingInformation` itself. The
 * segment choice lives in `useAnimatedSwitch`, so a tap on a segment starts the fade at once while
 * `selectedIndex`, and with it the panel and the focus rule, changes 300 ms later.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  ActivityIndicator,
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { DefaultStyleSheet, GlobalStyleSheet } from '@/components';
import type { AppTheme } from '@/constants';
import { useRefetchOnFocus, type CustomerBookingStackParamList } from '@/core/navigation';
import { useRefetchOnBookingTap } from '@/core/push';
import { useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { InfoCard } from '../../machine/components/InfoCard';
import { BookingInformation, BookingStatus, SegmentedDetail } from '../components';
import { useBookingDetail } from '../queries';
import { useAnimatedSwitch } from '../useAnimatedSwitch';

type Props = NativeStackScreenProps<CustomerBookingStackParamList, 'BookingDetail'>;

/**
 * Index of the information label in the `values` handed to `SegmentedDetail`. Any other index
 * shows the status timeline, so the order of those labels and this number must change together.
 */
const INFORMATION = 0;

/** One booking: its machine, then its information or its status timeline. */
export function BookingDetail({ route }: Props) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const { data, isLoading, refetch } = useBookingDetail(route.params?.bookingId);
  useRefetchOnBookingTap(route.params?.bookingId, refetch);
  // Undefined until the read has answered, and also when the answer lacks a body or a service; the
  // uses below allow for that.
  const service = data?.data_body?.service;
  // The content fades out, the segment switches, and the content fades in again.
  const {
    shown: selectedIndex,
    animated: opacity,
    change: handleSegmentChange,
  } = useAnimatedSwitch(INFORMATION, { away: 0, rest: 1 });
  // The information reads the booking again on each showing and on each focus while it
  // shows. It is chosen from the start: its first showing joins the first read.
  useRefetchOnFocus(refetch, selectedIndex === INFORMATION);

  // Once loading ends without data, the machine card and the segments are still drawn, with an
  // undefined machine id, and only the fading panel is left out.
  return (
    <ScrollView
      testID="booking-detail"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={() => void refetch()}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      {isLoading ? (
        <View style={GlobalStyleSheet.centerContainer} testID="booking-detail-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <>
          <View style={styles.top}>
            <InfoCard machineId={service?.machine_id} />
            <SegmentedDetail
              values={[t('BookingModule.Segment.Information'), t('BookingModule.Segment.Status')]}
              selectedIndex={selectedIndex}
              onChange={handleSegmentChange}
              testID="booking-segment"
            />
          </View>
          {data && (
            <Animated.View style={{ opacity }}>
              {selectedIndex === INFORMATION ? (
                <BookingInformation data={data} refetch={refetch} />
              ) : (
                <View style={styles.status}>
                  <BookingStatus
                    data={Array.isArray(service?.status_logs) ? service.status_logs : []}
                  />
                </View>
              )}
            </Animated.View>
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * `backgroundColor` stands after the spread so that the theme's background wins over one in the
 * shared container.
 */
const makeStyles = (theme: AppTheme) => {
  const shared = DefaultStyleSheet(theme);
  return StyleSheet.create({
    screen: { ...shared.screenContainer, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, paddingBottom: 40 },
    top: { gap: 16, paddingHorizontal: 20, paddingTop: 20 },
    status: { padding: 20 },
  });
};
