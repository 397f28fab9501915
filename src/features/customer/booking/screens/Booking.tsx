/*
 * Keeps the search text and the chosen status as state and turns them into the parameters of one
 * paged read. A change to either gives another filter set, which has its own cache entry. The
 * status rows serve twice, as the pills of the filter and as the labels of the items, while the
 * answer's entries are filtered before they reach the list.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultStyleSheet, PagedList, SearchBar } from '@/components';
import type { AppTheme } from '@/constants';
import { config } from '@/core/config';
import { useStyles } from '@/core/theme';
import { useBookingStatus, type StatusSegment } from '@/core/vocabularies';
import { useTranslation } from '@/i18n';
import { isListEntry } from '@/core/http';
import { useRefetchOnFocus } from '@/core/navigation';

import { EmptyCard } from '../../service/components';
import { BookingItem, SegmentedControl } from '../components';
import { useBookings } from '../queries';

/** The customer's bookings: search by booking code, filter by status, paged. */
export function Booking() {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<StatusSegment['code']>('');
  // Pill titles and item labels follow the interface language.
  const rows = useBookingStatus();

  // An empty filter is left out, not sent as an empty value. With "on_going" chosen and no search
  // text, the parameters are the size and the status; clearing the status gives the size alone,
  // and so the first cache entry again.
  const list = useBookings({
    size: config.limitPage,
    ...(status !== '' && { status }),
    ...(search !== '' && { booking_code: search }),
  });
  const { refetch, items } = list;
  // A null or bare value in the answer is no booking to show.
  const bookings = useMemo(() => items.filter(isListEntry), [items]);

  // Read again on every focus, an empty list included.
  useRefetchOnFocus(refetch);

  // The list keeps its paging fields and gets only its items replaced, so a skipped entry does not
  // disturb which page comes next.
  return (
    <View style={styles.screen}>
      <SearchBar placeholder={t('BookingModule.SearchBooking')} onChangeText={setSearch} />
      <View>
        <SegmentedControl segments={rows} onChangeSegment={setStatus} />
      </View>
      <PagedList
        testID="booking-list"
        list={{ ...list, items: bookings }}
        keyExtractor={(_booking, index) => String(index)}
        renderItem={({ item }) => <BookingItem data={item} segment={rows} />}
        contentContainerStyle={styles.content}
        empty={<EmptyCard containerStyle={styles.empty} />}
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
