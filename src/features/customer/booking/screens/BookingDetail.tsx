import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { DefaultStyleSheet, GlobalStyleSheet } from '@/components';
import type { AppTheme } from '@/constants';
import type { CustomerBookingStackParamList } from '@/core/navigation';
import { useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { InfoCard } from '../../machine/components/InfoCard';
import { BookingInformation, BookingStatus, SegmentedDetail } from '../components';
import { useBookingDetail } from '../queries';

type Props = NativeStackScreenProps<CustomerBookingStackParamList, 'BookingDetail'>;

const FADE_MS = 300;
const INFORMATION = 0;

/** Fades the segment content out, switches the segment, and fades it in again. */
function useSegmentFade() {
  const [selectedIndex, setSelectedIndex] = useState(INFORMATION);
  const [opacity] = useState(() => new Animated.Value(1));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const fade = useCallback(
    (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(),
    [opacity],
  );

  // Each press runs its own fade and timer; the last timer to fire sets the segment.
  const handleSegmentChange = useCallback(
    (index: number) => {
      fade(0);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setSelectedIndex(index);
        fade(1);
      }, FADE_MS);
      timers.current.add(timer);
    },
    [fade],
  );

  return { selectedIndex, opacity, handleSegmentChange };
}

/** One booking: its machine, then its information or its status timeline. */
export function BookingDetail({ route }: Props) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const { data, isLoading, refetch } = useBookingDetail(route.params?.bookingId);
  const service = data?.data_body?.service;
  const { selectedIndex, opacity, handleSegmentChange } = useSegmentFade();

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

const makeStyles = (theme: AppTheme) => {
  const shared = DefaultStyleSheet(theme);
  return StyleSheet.create({
    screen: { ...shared.screenContainer, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, paddingBottom: 40 },
    top: { gap: 16, paddingHorizontal: 20, paddingTop: 20 },
    status: { padding: 20 },
  });
};
