import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { Button, DefaultStyleSheet, FormScrollView, SafeAreaView } from '@/components';
import { PhotoUploadsProvider, usePhotoUploads } from '@/components/upload/photoUploads';
import type { AppTheme } from '@/constants';
import { errorFormValidation } from '@/core/format';
import type { CustomerServiceStackParamList } from '@/core/navigation';
import { useStyles } from '@/core/theme';
import { InfoCard } from '@/features/customer/machine';
import { useRebuildOnLanguageChange, useTranslation } from '@/i18n';

import { useBookingRequest } from '../../booking/queries';
import { freshYupResolver } from '../freshYupResolver';
import { bookingRequestBody } from '../bookingRequestBody';
import { ConfirmationModal } from '../components/ConfirmationModal';
import { RequestScheduleFields } from '../components/RequestScheduleFields';
import {
  requestScheduleInitialForm,
  requestScheduleValidationSchema,
  type RequestScheduleForm,
} from '../validationSchema';

type Props = NativeStackScreenProps<CustomerServiceStackParamList, 'SubmitServiceSchedule'>;

const resolver = freshYupResolver<RequestScheduleForm>(requestScheduleValidationSchema);

/** The service request for one machine: schedule, location, type, and for a service the problem. */
export function SubmitServiceSchedule({ route, navigation }: Props) {
  const { machineId } = route.params;
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const sheetRef = useRef<ActionSheetRef>(null);
  // What the request sends: the values of the last submit that passed.
  const kept = useRef<RequestScheduleForm>(requestScheduleInitialForm);
  const sending = useRef(false);
  // Save waits for the photos still uploading: the kept values must hold them all.
  const uploads = usePhotoUploads();
  const schema = useRebuildOnLanguageChange(requestScheduleValidationSchema);
  const form = useForm<RequestScheduleForm>({
    defaultValues: requestScheduleInitialForm,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // On the mutation itself: a booking that was created leads on even after the sheet was closed.
  const request = useBookingRequest({
    onSuccess: (answer) =>
      navigation.reset({
        index: 0,
        routes: [
          {
            name: 'ServiceRequestCreated',
            params: { bookingId: answer?.data_body?.service?.id ?? '' },
          },
        ],
      }),
  });

  const onFieldSubmit = (values: RequestScheduleForm) => {
    kept.current = values;
    form.reset(values);
    sheetRef.current?.show();
  };

  const onSave = () => {
    void form.handleSubmit(onFieldSubmit)();
    void errorFormValidation(form.getValues(), schema);
  };

  const handleConfirmation = () => {
    // A second tap before the button shows its spinner sends nothing more.
    if (sending.current) return;
    sending.current = true;
    // A failure was shown by the HTTP client; the sheet stays for another try.
    request
      .mutateAsync(bookingRequestBody(kept.current, machineId))
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <FormScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <InfoCard machineId={machineId} />
        <Text style={styles.heading}>{t('ServiceModule.RequestSchedule')}</Text>
        <FormProvider {...form}>
          <PhotoUploadsProvider value={uploads.begin}>
            <RequestScheduleFields />
          </PhotoUploadsProvider>
        </FormProvider>
        <Button
          title={t('Actions.Save')}
          onPress={onSave}
          disabled={uploads.uploading}
          loading={uploads.uploading}
          testID="request-save"
        />
      </FormScrollView>
      <ConfirmationModal
        actionSheetRef={sheetRef}
        onConfirm={handleConfirmation}
        loading={request.isPending}
      />
    </SafeAreaView>
  );
}

const makeStyles = (theme: AppTheme) => {
  const shared = DefaultStyleSheet(theme);
  return StyleSheet.create({
    screen: { ...shared.screenContainer, backgroundColor: theme.colors.background },
    content: { padding: 20 },
    heading: { ...shared.textLabel1, marginTop: 20, marginBottom: 12 },
  });
};
