/*
 * Draws a booking's detail: the request as a read-only form, then the parts its status calls for.
 * The answer in `data` is copied into a local form, because the shared inputs read their values
 * from a form context, while the status, code and contacts are read straight from the answer. A
 * pending booking gets a cancel button that opens the sheet through a ref, one waiting for
 * approval gets the service detail, and a finished one the review. `refetch` goes to the cancel
 * sheet.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import {
  Button,
  DefaultStyleSheet,
  FormClockInput,
  FormDateInput,
  FormInput,
  FormUploadMultipleImages,
  textOf,
} from '@/components';
import { SegmentedServiceType } from '@/components/SegmentedServiceType';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { ServiceStatus } from '@/core/vocabularies';
import { useTranslation } from '@/i18n';
import type { BookingContact, ServiceType } from '@/services';

import type { BookingAnswer } from '../api';
import { BookingLocationField } from './BookingLocationField';
import {
  bookingInformationInitialValues,
  bookingInformationValues,
  type BookingInformationValues,
} from './bookingInformationValues';
import { ConfirmationCancelModal } from './ConfirmationCancelModal';
import { CustomerCare } from './CustomerCare';
import { ServiceDetail } from './ServiceDetail';
import { ServiceReview } from './ServiceReview';
import { StartAndAfterService } from './StartAndAfterService';

export interface BookingInformationProps {
  /**
   * Undefined until the first answer; the form then shows its initial values.
   */
  data: BookingAnswer | undefined;
  refetch: () => Promise<unknown>;
}

/**
 * Typed as plain strings so that `includes` accepts any text, while `satisfies` still has the
 * compiler check the entries against `ServiceType`.
 */
const SERVICE_TYPES: readonly string[] = ['SERVICES', 'NEW_INSTALL'] satisfies ServiceType[];
const FIELDS = 'ServiceModule.RequestScheduleForm.ScheduleFields';

/**
 * Both null and undefined fail the test, as does a bare id such as 5, so a contact card is drawn
 * just for an object.
 */
const isPerson = (value: BookingContact | null | undefined): value is BookingContact =>
  typeof value === 'object' && value !== null;

/**
 * Narrows the form's plain text for the segmented control; an unknown or empty type selects no
 * segment.
 */
const isServiceType = (value: string): value is ServiceType => SERVICE_TYPES.includes(value);
/**
 * Fills the required `onChange` of the disabled control; one shared function does for all renders.
 */
const ignore = () => undefined;

/** A read-only copy of the request, then what the booking's status allows. */
export function BookingInformation({ data, refetch }: BookingInformationProps) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const form = useForm<BookingInformationValues>({
    defaultValues: bookingInformationInitialValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { reset } = form;
  const isFocused = useIsFocused();
  // Shared by the cancel button, which calls `show`, and the modal, which receives the ref. Before
  // the sheet is attached, `current` is null and a press does nothing.
  const cancelSheetRef = useRef<ActionSheetRef>(null);
  const service = data?.data_body?.service;
  // A missing status gives NaN, which equals no status, so the cancel button, service detail and
  // review stay hidden until a booking is loaded. A status sent as the text "100" becomes the
  // number 100 and still matches.
  const status = Number(service?.status);

  // Filled on focus and from every answer that arrives while focused.
  useEffect(() => {
    // An answer that arrives out of focus is not lost: `isFocused` is a dependency, so the effect
    // runs again on return and fills the form from the latest data. The reset also replaces
    // whatever the form held before.
    if (isFocused && data) reset(bookingInformationValues(data.data_body?.service));
  }, [isFocused, data, reset]);

  // Watched from the form, not read from the answer, so the issue and photo fields appear together
  // with the values the reset has put in. For an installation both are left out.
  const serviceType = useWatch({ control: form.control, name: 'service_type' });
  // Used twice below: it disables the contact cards and brings up the review.
  const finished = status === ServiceStatus.Finish;
  // The approver comes before the technician. Either may be absent, and its card is then skipped;
  // the fixed test ids also serve as keys.
  const contacts = [
    { person: service?.approved_by_user, testID: 'booking-approver-card' },
    { person: service?.technician, testID: 'booking-technician-card' },
  ];

  // The service detail and review lie outside the padded view, so they set their own margins. The
  // cancel modal is always mounted, which gives the ref a sheet to open, and lies outside the form
  // provider, so its reason does not become part of this form.
  return (
    <View testID="booking-information">
      <View style={styles.padded}>
        <View style={styles.banner}>
          <Text style={styles.bannerText} testID="booking-detail-banner">
            {t('BookingModule.Item.BookingCode')}: #
            <Text testID="booking-detail-code">{textOf(service?.booking_code)}</Text>
          </Text>
        </View>

        <FormProvider {...form}>
          <View>
            <Text style={styles.title}>{t('ServiceModule.RequestSchedule')}</Text>
            <View style={styles.row}>
              <View style={styles.cell}>
                <FormDateInput name="date" label={`*${t(`${FIELDS}.Date`)}`} editable={false} />
              </View>
              <View style={styles.cell}>
                <FormClockInput name="time" label={`*${t(`${FIELDS}.Time`)}`} editable={false} />
              </View>
            </View>
            <BookingLocationField name="location" label={`*${t(`${FIELDS}.Location`)}`} />
            <SegmentedServiceType
              selectedValue={isServiceType(serviceType) ? serviceType : undefined}
              onChange={ignore}
              disabled
            />
            {serviceType === 'SERVICES' && (
              <>
                <FormInput
                  name="issue"
                  label={`*${t(`${FIELDS}.Issue`)}`}
                  placeholder={t(`${FIELDS}.IssuePlaceHolder`)}
                  multiline
                  editable={false}
                />
                <FormUploadMultipleImages
                  name="photos"
                  label={`*${t(`${FIELDS}.Photos`)}`}
                  canAddImage={false}
                />
              </>
            )}
          </View>
        </FormProvider>

        {status === ServiceStatus.Pending && (
          <Button
            title={t('BookingModule.BookingDetail.CancelConfirmation.Header')}
            outline
            danger
            onPress={() => cancelSheetRef.current?.show()}
            testID="booking-cancel"
          />
        )}

        {contacts.map(({ person, testID }) =>
          isPerson(person) ? (
            <CustomerCare key={testID} user={person} disabled={finished} testID={testID} />
          ) : null,
        )}

        <StartAndAfterService data={data} />
      </View>

      {status === ServiceStatus.WaitingApproval && <ServiceDetail data={data} />}
      {finished && <ServiceReview data={data} />}

      <ConfirmationCancelModal
        actionSheetRef={cancelSheetRef}
        refetch={refetch}
        bookingData={data}
      />
    </View>
  );
}

/**
 * Defined outside the component, so `useStyles` gets the same function on each render.
 */
const makeStyles = (theme: AppTheme) => {
  const { colors } = theme;
  return StyleSheet.create({
    padded: { gap: 16, padding: 20 },
    banner: {
      padding: 12,
      borderRadius: SIZES.radiusSm,
      borderWidth: 1,
      borderColor: colors.issueBorderColor,
      backgroundColor: colors.issueBackgroundColor,
    },
    bannerText: {
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.font,
      color: colors.headerText,
    },
    title: { ...DefaultStyleSheet(theme).textLabel1, marginBottom: 12 },
    row: { flexDirection: 'row', gap: 10 },
    cell: { flex: 1 },
  });
};
