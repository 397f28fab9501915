/*
 * Shows the review a customer gave for a finished booking, using the same box and field as the
 * rating screen but locked. The booking comes from the query, `reviewValues` turns it into form
 * values, and an effect writes them into the form, from which both controls read. Nothing is
 * submitted, so the form has no resolver.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultStyleSheet } from '@/components';
import type { AppTheme } from '@/constants';
import type { CustomerServiceStackParamList } from '@/core/navigation';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';
import type { ServiceBooking } from '@/services';

import { useBookingDetail } from '../../booking/queries';
import { BookingScroll } from '../components/BookingScroll';
import { RatingBox } from '../components/RatingBox';
import { ReviewField } from '../components/ReviewField';
import { ratingDefaultValue, type RatingForm } from '../validationSchema';

type Props = NativeStackScreenProps<CustomerServiceStackParamList, 'ServiceReview'>;

/** The values of the booking's first review; none chosen and empty without one. */
function reviewValues(service: ServiceBooking | undefined): RatingForm {
  // Null or a missing list gives undefined here, and so does an empty array, whose first entry
  // does not exist. The lines below turn that into the empty form.
  const first = Array.isArray(service?.reviews) ? service.reviews[0] : undefined;
  // A numeric string is accepted: "5" becomes 5. With no review the result is NaN, which the
  // finite check below turns into 0.
  const rating = Number(first?.rating);
  return {
    rating: Number.isFinite(rating) ? rating : 0,
    review: typeof first?.review === 'string' ? first.review : '',
  };
}

/** The customer's own review of a finished booking, read-only. */
export function ServiceReview({ route }: Props) {
  const { serviceId } = route.params;
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { data, isLoading, refetch } = useBookingDetail(serviceId);
  const form = useForm<RatingForm>({ defaultValues: ratingDefaultValue });
  const { control, reset } = form;
  const rating = useWatch({ control, name: 'rating' });
  const isFocused = useIsFocused();
  const service = data?.data_body?.service;

  // Filled on focus and from every answer that arrives while focused.
  useEffect(() => {
    // Without data the defaults stay in place. `reset` replaces both values together, so stars and
    // text come from the same answer, and a booking that has no review clears what an earlier one
    // showed.
    if (isFocused && data) reset(reviewValues(data.data_body?.service));
  }, [isFocused, data, reset]);

  // `RatingBox` gets the stars as a prop and no `onChange`, while `ReviewField` gets no value
  // here: its text comes through the surrounding `FormProvider`.
  return (
    <View style={styles.screen}>
      <FormProvider {...form}>
        <BookingScroll loading={isLoading} onRefresh={() => void refetch()} testID="service-review">
          <Text style={styles.title}>{t('ServiceModule.Review.Title')}</Text>
          <RatingBox service={service} rating={rating} />
          <ReviewField editable={false} />
        </BookingScroll>
      </FormProvider>
    </View>
  );
}

const makeStyles = (theme: AppTheme) => {
  const shared = DefaultStyleSheet(theme);
  return StyleSheet.create({
    screen: { ...shared.screenContainer, backgroundColor: theme.colors.background },
    title: { ...shared.textLabel1, marginBottom: 16, textAlign: 'center' },
  });
};
