import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { useBookingStatus } from '@/core/vocabularies';
import { useRefetchOnFocus } from '@/core/navigation';
import { isListEntry, normalizeId } from '@/core/http';

import { useAdminServices } from '../data';
import { BookingItem } from './BookingItem';
import { EmptyCard } from './EmptyCard';

const LATEST = 5;

/** The staff dashboard's latest bookings; a press opens the booking inside the booking tab. */
export function BookingCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  const rows = useBookingStatus();
  const list = useAdminServices({ size: LATEST }, { singlePage: true });
  useRefetchOnFocus(list.refetch);

  const bookings = list.items.filter(isListEntry);
  let content;
  if (!list.data || list.isLoading) {
    content = <ActivityIndicator style={styles.spinner} size="small" color={colors.primary} />;
  } else if (bookings.length === 0) {
    content = <EmptyCard />;
  } else {
    // As in the booking list: an entry without an id, or with one it shares, still keys apart.
    content = bookings
      .slice(0, LATEST)
      .map((booking, index) => (
        <BookingItem
          key={`${normalizeId(booking.id)}:${index}`}
          data={booking}
          segment={rows}
          isDifferentStack
        />
      ));
  }
  return (
    <View style={containerStyle} testID="staff-latest-bookings">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 20 } });
