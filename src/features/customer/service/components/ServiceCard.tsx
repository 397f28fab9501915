/*
 * Shows the customer's latest bookings on the dashboard and leads on to the booking tab. The
 * query's items are filtered and cut to length, then drawn as rows. A spinner stands in until
 * there is data, and the empty card appears only once a loaded list turns out to have nothing to
 * draw. Returning to the screen reads the list again.
 */
import { useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import type { CustomerTabParamList } from '@/core/navigation';
import { useAppTheme, useStyles } from '@/core/theme';
import { useBookingStatus } from '@/core/vocabularies';
import { useRefetchOnFocus } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { isListEntry } from '@/core/http';

import { BookingItem } from '../../booking/components';
import { useBookings } from '../../booking/queries';
import { EmptyCard } from './EmptyCard';

/**
 * Used twice, as the page size asked for and as the cut afterwards. If eight entries came back
 * with two nulls among them, six would pass the filter and five would be drawn.
 */
const LATEST = 5;

/** The dashboard's "Last Service": the five latest bookings; a press opens one in the booking tab. */
export function ServiceCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  // The type lets the compiler check the tab name; the card has to be rendered under the
  // customer's tab navigator for 'BookingTab' to be found.
  const navigation = useNavigation<BottomTabNavigationProp<CustomerTabParamList>>();
  // Item labels follow the interface language.
  const rows = useBookingStatus();
  const list = useBookings({ size: LATEST }, { singlePage: true });
  useRefetchOnFocus(list.refetch);

  // Both conditions count: a read that ended without data leaves `data` undefined, and the card
  // then does not claim that there are no bookings.
  const loaded = list.data !== undefined && !list.isLoading;
  // A back end that ignores the page size still gives five; a null or bare value is no booking.
  const bookings = list.items.filter(isListEntry).slice(0, LATEST);

  // Rows are keyed by position, which stays unique even if bookings of a malformed list lack an id
  // or repeat one.
  return (
    <View style={containerStyle} testID="service-card">
      <View style={styles.header}>
        <Text style={styles.title}>{t('ServiceModule.Card.Title')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate('BookingTab')}
          testID="service-card-see-all"
        >
          <Text style={styles.action}>{t('ServiceModule.Card.Action')}</Text>
        </TouchableOpacity>
      </View>
      {loaded ? (
        bookings.map((booking, index) => (
          <BookingItem key={index} data={booking} segment={rows} isDifferentStack />
        ))
      ) : (
        <ActivityIndicator
          size="small"
          color={colors.primary}
          style={styles.spinner}
          testID="service-card-loading"
        />
      )}
      {loaded && bookings.length === 0 && <EmptyCard />}
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: {
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.fontLg,
      color: colors.headerText,
    },
    action: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font, color: colors.primary },
    spinner: { marginVertical: 20 },
  });
