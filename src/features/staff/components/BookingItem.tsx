/*
 * Draws one booking as a pressable card and opens its detail on a press. The printed texts come
 * from the booking record, while the status is looked up in the rows the caller hands in, which
 * supply its icon, title and colour. Where the press leads depends on where the card stands:
 * inside the booking stack it navigates directly, elsewhere it goes through the home tabs. The
 * card keeps no state and fetches nothing, so what it shows changes with its props, the theme and
 * the translations.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DefaultStyleSheet, textOf } from '@/components';
import { FONTS_FAMILIES, ICONS, SIZES, type AppTheme } from '@/constants';
import { jumpToHomeTab, type StaffBookingStackParamList } from '@/core/navigation';
import { inkKeptInLight, keptInLight, useAppTheme, useStyles } from '@/core/theme';
import { findStatusSegment, type StatusSegment } from '@/core/vocabularies';
import { t } from '@/i18n';
import type { ServiceBooking } from '@/services';
import { shownStatus } from '@/core/vocabularies';

import { LabeledValue } from './LabeledValue';

export interface BookingItemProps {
  /**
   * The machine, customer, technician and detail parts are read with optional chaining, so a
   * booking lacking one of them still renders. The id is passed on to the detail route unchanged.
   */
  data: ServiceBooking;
  /** The rows that label the booking's status. */
  segment: StatusSegment[];
  /** Shown outside the booking tab: a press jumps into it. */
  isDifferentStack?: boolean;
}

/**
 * The same translations also label fields without a colon, as in the customer block of the detail,
 * so the colon is added here and not in the texts: "Status" becomes "Status:".
 */
const withColon = (text: string) => `${text}:`;

/** One booking on the staff lists. */
export function BookingItem({ data, segment, isDifferentStack = false }: BookingItemProps) {
  const styles = useStyles(makeStyles);
  const theme = useAppTheme();
  const { colors } = theme;
  const navigation = useNavigation<NativeStackNavigationProp<StaffBookingStackParamList>>();
  // The lookup uses the result of shownStatus, not the raw status. When no row matches, the status
  // field below gets neither icon nor title.
  const status = findStatusSegment(segment, shownStatus(data.status));
  // Worked out once because the route params, the test id and the printed code line must all carry
  // the same text.
  const bookingCode = textOf(data.booking_code);

  const open = () => {
    const params = { bookingId: data.id, bookingCode };
    if (isDifferentStack) {
      // The routes are listed bottom first: the booking list, then the detail with its params.
      // Reversing them would put the list on top of the detail.
      jumpToHomeTab('TechnicianHome', 'BookingTab', [
        { name: 'Booking' },
        { name: 'BookingDetail', params },
      ]);
    } else {
      // The navigation type is a compile-time claim only. This branch needs the card to be
      // rendered within the booking stack; a caller elsewhere, such as the dashboard, has to set
      // isDifferentStack.
      navigation.navigate('BookingDetail', params);
    }
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      testID={`staff-booking-${bookingCode}`}
      style={styles.card}
    >
      <View style={styles.chip}>
        <SvgXml xml={ICONS.icnPrinter(colors.primary)} width={12} height={12} />
        <Text style={styles.chipText}>{textOf(data.machine?.master_machine?.name)}</Text>
      </View>
      <Text style={styles.customer}>{textOf(data.customer?.name)}</Text>
      <Text style={styles.code}>
        {t('itemBoookingCodeLabel')}: {bookingCode}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <LabeledValue
            label={withColon(t('registerFieldFields.companyName'))}
            value={data.customer?.company_name}
          />
          <LabeledValue
            label={withColon(t('itemBoookingTechnicianNameLabel'))}
            value={data.technician?.name}
          />
          <LabeledValue
            label={withColon(t('itemServiceDateLabel'))}
            value={data.detail?.schedule_datetime}
          />
        </View>
        <View style={styles.column}>
          <LabeledValue
            label={withColon(t('serviceScheduleFields.location'))}
            value={data.customer?.address_detail}
          />
          <LabeledValue
            label={withColon(t('itemBookingDateLabel'))}
            value={data.booking_datetime}
          />
          <LabeledValue label={withColon(t('itemBoookingStatusLabel'))}>
            {status ? (
              <View style={styles.status}>
                <SvgXml xml={inkKeptInLight(theme, status.icon, 'text')} width={12} height={12} />
                <Text
                  style={[
                    styles.statusText,
                    { color: inkKeptInLight(theme, status.color, 'text') },
                  ]}
                >
                  {status.title}
                </Text>
              </View>
            ) : null}
          </LabeledValue>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const makeStyles = (theme: AppTheme) => {
  const { colors } = theme;
  // The shared shadow is spread first in the card style, so the card's own margin, padding, radius
  // and background win over any key of the same name.
  return StyleSheet.create({
    card: {
      ...DefaultStyleSheet(theme).shadow,
      marginTop: 15,
      padding: 15,
      borderRadius: SIZES.radius,
      backgroundColor: colors.card,
    },
    chip: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 20,
      // On dark a light chip would hold primary text at under 3:1.
      backgroundColor: keptInLight(theme, colors.profileBackground, 'background'),
    },
    chipText: { fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.fontXs, color: colors.primary },
    customer: {
      marginTop: 8,
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.fontLg,
      color: colors.primary,
    },
    code: { fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.fontXs, color: colors.placeHolder },
    columns: { flexDirection: 'row', gap: 10, marginTop: 12 },
    column: { flex: 1 },
    status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    statusText: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.fontSm },
  });
};
