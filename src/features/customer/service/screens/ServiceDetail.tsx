/*
 * Shows a service's report, read by the id in the route, and lets the customer go on to the rating
 * after ticking an agreement. One query feeds both parts of the screen: the scrolled report, which
 * gives way to a spinner during the first read, and the footer, which waits for data. Nothing is
 * sent from here; the tick is local state that unlocks the button, and the same id is handed on to
 * the rating screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, DefaultStyleSheet, textOf } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import type { CustomerServiceStackParamList } from '@/core/navigation';
import { useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { ServicesCost } from '@/components/servicesCost';

import { useBookingDetail } from '../../booking/queries';
import { BookingScroll } from '../components/BookingScroll';

/**
 * Ties the params and the route names used in `navigate` to the stack's param list, so a mismatch
 * fails the type check.
 */
type Props = NativeStackScreenProps<CustomerServiceStackParamList, 'ServiceDetail'>;

const DETAIL = 'ServiceModule.ServiceDetail';

/** The after-service report for the customer to read and agree to before rating. */
export function ServiceDetail({ route, navigation }: Props) {
  const { serviceId } = route.params;
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  // The footer reaches the bottom edge of the screen, so the inset is added to its own padding: an
  // inset of 34 gives 54, none gives 20.
  const { bottom } = useSafeAreaInsets();
  const { data, isLoading, refetch } = useBookingDetail(serviceId);
  // Starts unticked on each mount. The stack keeps this screen mounted under the rating, so the
  // tick is still there on coming back.
  const [agreed, setAgreed] = useState(false);
  // Undefined until the answer is there, and also when the answer lacks a level; the fields below
  // therefore read it with optional chaining.
  const service = data?.data_body?.service;

  // The footer stands outside the scroll view, so agreement and button stay in view however long
  // the report is. Without data it is left out, so nobody can agree to a report that has not
  // arrived.
  return (
    <View style={styles.screen}>
      <BookingScroll
        loading={isLoading}
        onRefresh={() => void refetch()}
        contentContainerStyle={styles.content}
        testID="service-detail"
      >
        <View style={styles.block}>
          <Text style={styles.label}>{t(`${DETAIL}.Notes`)}</Text>
          <Text style={styles.value} testID="service-detail-description">
            {textOf(service?.detail?.description)}
          </Text>
        </View>
        <ServicesCost data={service?.list} totalCost={service?.service_cost} />
        <View style={styles.block}>
          <Text style={styles.label}>{t(`${DETAIL}.Feedback`)}</Text>
          <Text style={styles.value} testID="service-detail-feedback">
            {textOf(service?.detail?.feedback)}
          </Text>
        </View>
      </BookingScroll>

      {data && (
        <View style={[styles.footer, { paddingBottom: bottom + 20 }]}>
          <View style={styles.agreement}>
            <Checkbox
              value={agreed}
              onValueChange={setAgreed}
              color={colors.primary}
              style={styles.checkbox}
              testID="service-detail-agree"
            />
            {/* The label ticks the box too, as a check box's label does everywhere. */}
            <Text
              style={styles.agreementText}
              onPress={() => setAgreed((ticked) => !ticked)}
              suppressHighlighting
            >
              {t(`${DETAIL}.PaymentConfirmation`)}
            </Text>
          </View>
          <Button
            title={t(`${DETAIL}.ActionSubmit`)}
            disabled={!agreed}
            onPress={() => navigation.navigate('ServiceRating', { serviceId })}
            testID="service-detail-complete"
          />
        </View>
      )}
    </View>
  );
}

const makeStyles = (theme: AppTheme) => {
  const shared = DefaultStyleSheet(theme);
  const { colors } = theme;
  // Shared styles are spread first and the background set after them, so this screen's colour wins
  // over one that the shared style may bring.
  return StyleSheet.create({
    screen: { ...shared.screenContainer, backgroundColor: colors.background },
    content: { gap: 20 },
    block: { gap: 8 },
    label: shared.textLabel1,
    value: shared.textValue2,
    footer: {
      ...shared.shadow,
      gap: 16,
      paddingHorizontal: 20,
      paddingTop: 16,
      backgroundColor: colors.background,
    },
    agreement: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    checkbox: { width: 25, height: 25, borderRadius: 4 },
    agreementText: {
      flex: 1,
      color: colors.text,
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
    },
  });
};
