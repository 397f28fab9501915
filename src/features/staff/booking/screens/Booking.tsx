import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DefaultStyleSheet, FooterIndicator, SearchBar } from '@/components';
import type { AppTheme } from '@/constants';
import { config } from '@/core/config';
import { useAppTheme, useStyles } from '@/core/theme';
import { getSegmentData, useBookingStatus, type StatusSegment } from '@/core/vocabularies';
import { t, useRebuildOnLanguageChange } from '@/i18n';

import { BookingItem, EmptyCard, SegmentedControl } from '../../components';
import { useAdminServices } from '../../data';
import { useRefetchOnFocus } from '@/core/navigation';
import { useStaffType } from '../../useStaffType';
import { staffPills } from './staffPills';

/** The staff booking list: search by booking code, filter by status, paged. */
export function Booking() {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<StatusSegment['code']>('');
  const itemRows = useRebuildOnLanguageChange(getSegmentData);
  const filterRows = useBookingStatus();
  const { staffType, profile } = useStaffType();
  const pills = useMemo(() => staffPills(filterRows, staffType), [filterRows, staffType]);

  // A chosen status that the pills no longer offer falls back to every status.
  const status = pills.some((pill) => pill.code === chosen) ? chosen : '';
  if (status !== chosen) setChosen('');

  const list = useAdminServices({
    size: config.limitPage,
    booking_code: search,
    ...(status !== '' && { status }),
  });

  useRefetchOnFocus((options) => {
    void list.refetch(options);
    void profile.refetch(options);
  });

  return (
    <View style={styles.screen}>
      <SearchBar placeholder={t('placeholderSearchBarBooking')} onChangeText={setSearch} />
      <View>
        <SegmentedControl segments={pills} activeCode={status} onChangeSegment={setChosen} />
      </View>
      <FlatList
        testID="staff-booking-list"
        data={list.items}
        keyExtractor={(booking) => String(booking.id)}
        renderItem={({ item }) => <BookingItem data={item} segment={itemRows} />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={list.isLoading}
            onRefresh={() => void list.refetch()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        onEndReachedThreshold={0.3}
        onEndReached={list.loadMore}
        ListFooterComponent={list.isFetchingNextPage ? <FooterIndicator /> : null}
        ListEmptyComponent={<EmptyCard containerStyle={styles.empty} />}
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
