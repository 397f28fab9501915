/*
 * Draws one booking as a pressable card with its machine, code, status, technician and dates.
 * Fields from the back end pass through `textOf`, so a missing or malformed one leaves an empty
 * line instead of breaking the render. The status number is turned into a row of `segment`, which
 * supplies the title, icon and colour. A press opens the detail in one of two ways, depending on
 * whether the card already sits in the booking stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { textOf } from '@/components';
import { FONTS_FAMILIES, ICONS, SIZES, type AppTheme } from '@/constants';
import { jumpToHomeTab, type CustomerBookingStackParamList } from '@/core/navigation';
import { inkKeptInLight, keptInLight, useAppTheme, useStyles } from '@/core/theme';
import { findStatusSegment, type StatusSegment } from '@/core/vocabularies';
import { t } from '@/i18n';
import type { ServiceBooking } from '@/services';
import { shownStatus } from '@/core/vocabularies';

export interface BookingItemProps {
  data: ServiceBooking;
  /** The rows that label the booking's status. */
  segment: StatusSegment[];
  /** Shown outside the booking tab (the dashboard): a press jumps into it. */
  isDifferentStack?: boolean;
}

/** One booking on the customer's lists; the whole card opens its detail. */
export function BookingItem({ data, segment, isDifferentStack = false }: BookingItemProps) {
  const styles = useStyles(makeStyles);
  // Needed besides the styles, because the icon and status colours are worked out during the
  // render.
  const theme = useAppTheme();
  const { colors } = theme;
  // The type holds just inside the booking stack. On the dashboard this is another navigator's
  // object, which is why `open` does not use it there.
  const navigation = useNavigation<NativeStackNavigationProp<CustomerBookingStackParamList>>();
  // Undefined when no row matches the status; the status field is then drawn empty.
  const status = findStatusSegment(segment, shownStatus(data.status));
  // Kept as text because it also forms the test id: the number 7 gives `booking-item-7`.
  const bookingCode = textOf(data.booking_code);
  // The machine and its model may both be absent; the chip and the name are then empty.
  const model = data.machine?.master_machine;

  // Passes the id alone, not the booking, so the detail has to load its own data.
  const open = () => {
    const params = { bookingId: data.id };
    if (isDifferentStack) {
      // Gives the tab both routes, so that the list lies beneath the detail. With the detail alone
      // the tab would have no list under it.
      jumpToHomeTab('CustomerHome', 'BookingTab', [
        { name: 'Booking' },
        { name: 'BookingDetail', params },
      ]);
    } else {
      // The card is already in the booking stack here, so the detail simply goes above the list.
      navigation.navigate('BookingDetail', params);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={open}
      testID={`booking-item-${bookingCode}`}
      style={styles.card}
    >
      <View style={styles.header}>
        <View style={styles.chip}>
          <SvgXml xml={ICONS.icnPrinter(colors.primary)} width={12} height={12} />
          <Text style={styles.chipText}> {textOf(model?.code)}</Text>
        </View>
        <Text style={styles.name}>{textOf(model?.name)}</Text>
        <Text style={styles.code}>
          {t('BookingModule.Item.BookingCode')}: {bookingCode}
        </Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Field label={t('BookingModule.Item.Status')}>
            {status ? (
              <View style={styles.status} testID="booking-item-status">
                <SvgXml xml={inkKeptInLight(theme, status.icon, 'text')} width={12} height={12} />
                <Text
                  style={[styles.value, { color: inkKeptInLight(theme, status.color, 'text') }]}
                >
                  {' '}
                  {status.title}
                </Text>
              </View>
            ) : null}
          </Field>
          <Field label={t('BookingModule.Item.Technician')} value={data.technician?.name} />
        </View>
        <View style={styles.column}>
          <Field label={t('BookingModule.Item.BookingDate')} value={data.booking_datetime} />
          <Field
            label={t('BookingModule.Item.ServiceDate')}
            value={data.detail?.schedule_datetime}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A label over its value; an absent value shows as an empty line. */
function Field({
  label,
  value,
  children,
}: {
  label: string;
  /** Shown as text; anything but a text or a number shows as an empty line. */
  value?: unknown;
  /**
   * Takes precedence over `value`. Null falls through `??` to the text line, so a booking with no
   * matching status row, whose field passes null and no value, still keeps its line's height.
   */
  children?: ReactNode;
}) {
  // The card and its fields share one style factory, so a change to `label` or `value` below
  // affects all four fields.
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}:</Text>
      {children ?? <Text style={styles.value}>{textOf(value)}</Text>}
    </View>
  );
}

/**
 * Two entries depend on more than theme colours: the line under the header is dashed on Android
 * and solid elsewhere, and the chip's background goes through `keptInLight`.
 */
const makeStyles = (theme: AppTheme) => {
  const { colors } = theme;
  return StyleSheet.create({
    card: {
      marginTop: 15,
      padding: 15,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: SIZES.radius,
      backgroundColor: colors.card,
    },
    header: {
      gap: 4,
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderColor: colors.border,
      borderStyle: Platform.OS === 'android' ? 'dashed' : 'solid',
    },
    chip: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 20,
      // On dark a light chip would hold primary text at under 3:1.
      backgroundColor: keptInLight(theme, colors.profileBackground, 'background'),
    },
    chipText: { fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.fontXs, color: colors.primary },
    name: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.fontLg, color: colors.primary },
    code: { fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.fontXs, color: colors.placeHolder },
    columns: { flexDirection: 'row', gap: 10, marginTop: 12 },
    column: { flex: 1 },
    field: { gap: 2, marginBottom: 10 },
    label: {
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.fontXs,
      color: colors.placeHolder,
    },
    value: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.fontSm, color: colors.text },
    status: { flexDirection: 'row', alignItems: 'center' },
  });
};
