import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultStyleSheet, PagedList, SearchBar } from '@/components';
import type { AppTheme } from '@/constants';
import { config } from '@/core/config';
import { useStyles } from '@/core/theme';
import { getSegmentData, useBookingStatus, type StatusSegment } from '@/core/vocabularies';
import { t, useRebuildOnLanguageChange } from '@/i18n';
import { isListEntry, normalizeId } from '@/core/http';
import { useRefetchOnFocus } from '@/core/navigation';

import { BookingItem, EmptyCard, SegmentedControl } from '../../components';
import { useAdminServices } from '../../data';
import { useStaffType } from '../../useStaffType';
import { staffPills } from './staffPills';

/** The staff booking list: search by booking code, filter by status, paged. */
export function Booking() {
  const styles = useStyles(makeStyles);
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

  // Entries that are no records would crash the row and the key.
  const bookings = useMemo(() => list.items.filter(isListEntry), [list.items]);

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
      <PagedList
        testID="staff-booking-list"
        list={{ ...list, items: bookings }}
        // A booking that moved down a page between two reads comes twice: the position keeps keys apart.
        keyExtractor={(booking, index) => `${normalizeId(booking.id)}:${index}`}
        renderItem={({ item }) => <BookingItem data={item} segment={itemRows} />}
        contentContainerStyle={styles.content}
        empty={<EmptyCard containerStyle={styles.empty} />}
        emptyBeforeFirstAnswer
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
