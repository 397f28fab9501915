/*
 * Collects the customer's stars and optional review, and finishes the booking by sending them. The
 * form owns both values; `useWatch` reads the stars back, so the box and the submit button follow
 * the same number. A submit passes the single-flight guard, then the form's validation, then the
 * request in `onValid`. Only a success leaves the screen and shows the toast, so after a failure
 * the entries stay for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Image, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, DefaultStyleSheet, errorMessageOf, FormFooter, FormScreen } from '@/components';
import { IMAGES, type AppTheme } from '@/constants';
import {
  leaveScreen,
  resetTo,
  rootOf,
  type CustomerServiceStackParamList,
} from '@/core/navigation';
import { useStyles } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useSingleFlight } from '@/core/hooks';
import { t, useTranslation } from '@/i18n';

import { freshYupResolver } from '../freshYupResolver';
import { useBookingDetail, useServiceRating } from '../../booking/queries';
import { announcementText } from '../components/announcementText';
import { BookingScroll } from '../components/BookingScroll';
import { RatingBox } from '../components/RatingBox';
import { ReviewField } from '../components/ReviewField';
import { ratingDefaultValue, ratingValidationSchema, type RatingForm } from '../validationSchema';

type Props = NativeStackScreenProps<CustomerServiceStackParamList, 'ServiceRating'>;

const resolver = freshYupResolver<RatingForm>(ratingValidationSchema);

/** The customer's stars and review, which finish the booking. */
export function ServiceRating({ route }: Props) {
  const { serviceId } = route.params;
  // The result is unused: the texts come from the imported `t`, a plain function that can't make
  // the screen render again by itself when the language changes.
  useTranslation();
  const styles = useStyles(makeStyles);
  const { top, bottom } = useSafeAreaInsets();
  const { data, isLoading, refetch } = useBookingDetail(serviceId);
  const finish = useServiceRating();
  const busy = finish.isPending;
  // With both modes set to `onSubmit`, the form does not validate on each change by itself. Checks
  // come from a submit or from the `trigger` in `chooseRating`.
  const form = useForm<RatingForm>({
    defaultValues: ratingDefaultValue,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, setValue, trigger, formState } = form;
  const rating = useWatch({ control, name: 'rating' });

  // A choice of stars checks the whole form, so a short review shows its message at once.
  const chooseRating = (stars: number) => {
    // Set before `trigger`, so the check reads the stars just chosen and not the previous value.
    setValue('rating', stars, { shouldDirty: true });
    void trigger();
  };

  const onValid = async ({ rating: stars, review }: RatingForm) => {
    // Both outcomes become a boolean, so a rejected request does not escape as an error from the
    // submit handler; a failure simply ends at the return below. A review left undefined is sent
    // as an empty string.
    const done = await finish
      .mutateAsync({ id: serviceId, data: { review: { rating: stars, review: review ?? '' } } })
      .then(
        () => true,
        () => false,
      );
    if (!done) return;
    // The home anew, under a booking a notification tap opened meanwhile. Left already (a back
    // swipe), the report it came from goes too: the booking is finished.
    const home = rootOf('CustomerHome');
    if (!leaveScreen(route.key, home)) resetTo(home);
    showToast(t('Messages.SubmitRatingSuccessfully'));
  };

  // The guard spans validation and request together. `busy` turns true only when the request
  // starts, so without the guard a second tap during the asynchronous validation could start a
  // second finish.
  const submit = useSingleFlight(() => form.handleSubmit(onValid)());

  // The footer waits for `data`, so nothing can be submitted before the booking has loaded. The
  // error on the stars shows only after a submit, although choosing stars already checks the form.
  // While the request runs, stars, review and button are all locked, so the screen keeps showing
  // what was sent.
  return (
    <FormScreen style={[styles.screen, { paddingTop: top }]}>
      <FormProvider {...form}>
        <BookingScroll loading={isLoading} onRefresh={() => void refetch()} testID="service-rating">
          <Image source={IMAGES.serviceCreated} resizeMode="contain" style={styles.picture} />
          <Text style={styles.title}>{t('ServiceModule.Rating.Title')}</Text>
          <Text style={styles.description}>{t('ServiceModule.Rating.Desc')}</Text>
          <RatingBox
            service={data?.data_body?.service}
            rating={rating}
            onChange={chooseRating}
            disabled={busy}
            error={formState.isSubmitted ? errorMessageOf(formState.errors.rating) : undefined}
          />
          <ReviewField editable={!busy} />
        </BookingScroll>
      </FormProvider>

      {data && (
        <FormFooter style={[styles.footer, { paddingBottom: bottom + 20 }]}>
          <Button
            title={t('ServiceModule.Rating.ActionSubmit')}
            disabled={rating === 0 || busy}
            loading={busy}
            onPress={() => void submit()}
            testID="rating-submit"
          />
        </FormFooter>
      )}
    </FormScreen>
  );
}

const makeStyles = (theme: AppTheme) => {
  const { colors } = theme;
  const shared = DefaultStyleSheet(theme);
  const announcement = announcementText(theme);
  // Keys written after a spread win: the description takes its margins of 4 and 20 from here,
  // whatever the shared announcement style sets.
  return StyleSheet.create({
    screen: { ...shared.screenContainer, backgroundColor: colors.background },
    picture: { width: '100%', height: 164, marginBottom: 16 },
    title: announcement.title,
    description: { ...announcement.description, marginTop: 4, marginBottom: 20 },
    footer: {
      ...shared.shadow,
      paddingHorizontal: 20,
      paddingTop: 16,
      backgroundColor: colors.background,
    },
  });
};
