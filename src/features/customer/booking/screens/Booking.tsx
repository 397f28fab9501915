import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DefaultStyleSheet, FooterIndicator, SearchBar } from '@/components';
import type { AppTheme } from '@/constants';
import { config } from '@/core/config';
import { useAppTheme, useStyles } from '@/core/theme';
import { useBookingStatus, type StatusSegment } from '@/core/vocabularies';
import { useTranslation } from '@/i18n';

import { EmptyCard } from '../../service/components';
import { BookingItem, SegmentedControl } from '../components';
import { useBookings } from '../queries';
import { useRefetchOnFocus } from '@/core/navigation';

/** The customer's bookings: search by booking code, filter by status, paged. */
export function Booking() {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<StatusSegment['code']>('');
  // Pill titles and item labels follow the interface language.
  const rows = useBookingStatus();

  const list = useBookings({
    size: config.limitPage,
    ...(status !== '' && { status }),
    ...(search !== '' && { booking_code: search }),
  });
  const { items, refetch, loadMore } = list;

  // Read again on every focus, an empty list included.
  useRefetchOnFocus(refetch);

  const onEndReached = useCallback(() => {
    if (items.length > 0) loadMore();
  }, [items.length, loadMore]);

  return (
    <View style={styles.screen}>
      <SearchBar placeholder={t('BookingModule.SearchBooking')} onChangeText={setSearch} />
      <View>
        <SegmentedControl segments={rows} onChangeSegment={setStatus} />
      </View>
      <FlatList
        testID="booking-list"
        data={items}
        keyExtractor={(_booking, index) => String(index)}
        renderItem={({ item }) => <BookingItem data={item} segment={rows} />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={list.isLoading}
            onRefresh={() => void refetch()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        ListFooterComponent={list.isFetchingNextPage ? <FooterIndicator /> : null}
        ListEmptyComponent={list.data ? <EmptyCard containerStyle={styles.empty} /> : null}
      />
    </View>
  );
}

const makeStyles = (theme: AppTheme) => {
  const shared = DefaultStyleSheet(theme);
  return StyleSheet.create({
    screen: { ...shared.screenContainer, backgroundColor: theme.colors.background },
    content: shared.flatlistContainer,
    empty: { flex: 1 },
  });
};
