/*
 * Renders the editable report form and files it. A single form instance holds the description,
 * cost lines, feedback and photos; the child blocks reach it through FormProvider, and the cost
 * lines are also watched here and passed down as props. Adding and editing a line share one sheet,
 * told apart by an edit index. Save validates the values, sends them through the mutation, then
 * refreshes the booking and shows a toast. The inputs are locked while the request runs and stay
 * locked once it has succeeded.
 */
import { useRef, useState } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { Button, DefaultStyleSheet, FormInput } from '@/components';
import type { AppTheme } from '@/constants';
import { errorFormValidation } from '@/core/format';
import { showToast } from '@/core/toast';
import { useStyles } from '@/core/theme';
import { t, useRebuildOnLanguageChange, useTranslation } from '@/i18n';
import { useOneAtATime } from '@/core/hooks';
import { useOnSubmitForm } from '@/components/form';
import { PhotoUploadsProvider, usePhotoUploads } from '@/components/upload/photoUploads';

import { useAfterServiceAdminServices, type AdminServiceDetailAnswer } from '../data';
import {
  afterServiceDefaultValue,
  afterServiceValidationSchema,
  type AfterServiceFormValues,
} from '../formSchemas';
import { AddServiceItemModal } from './AddServiceItemModal';
import { AfterServiceCosts } from './AfterServiceCosts';
import { AfterServicePhotos } from './AfterServicePhotos';
import { FormLabel } from './FormLabel';
import type { ServiceItems } from './serviceItems';

interface Props {
  /** The booking detail answer. */
  data: AdminServiceDetailAnswer | undefined;
  /** The detail's refresh, called after a successful save. */
  refetch: () => unknown;
}

/** The after-service report: description, cost lines, feedback and photos of the finished work. */
export function AfterService({ data, refetch }: Props) {
  const styles = useStyles(makeStyles);
  useTranslation();
  const schema = useRebuildOnLanguageChange(afterServiceValidationSchema);
  const form = useOnSubmitForm<AfterServiceFormValues>(schema, afterServiceDefaultValue);
  const save = useAfterServiceAdminServices();
  const oneAtATime = useOneAtATime();
  const uploads = usePhotoUploads();
  const sheetRef = useRef<ActionSheetRef>(null);
  // Undefined when the sheet was opened to add a line, otherwise the position of the line being
  // edited.
  const [editIndex, setEditIndex] = useState<number>();
  // A filed report stays inert until the refreshed booking, at 500, takes the form's place.
  const busy = save.isPending || save.isSuccess;
  // A photo still uploading would be missing from the report.
  const saveInert = busy || uploads.uploading;
  // The count also rises when validation refuses a Save, so the child blocks can show their
  // messages from the first attempt on.
  const submitted = form.formState.submitCount > 0;
  const serviceItems = useWatch({ control: form.control, name: 'serviceItems' });

  const openSheet = (index: number | undefined) => {
    setEditIndex(index);
    sheetRef.current?.show();
  };
  // Result, cancel and close all end here, so no index outlives the sheet. Running it twice in a
  // row is harmless, since it sets undefined again.
  const endEdit = () => setEditIndex(undefined);
  const onResult = (items: ServiceItems) => {
    // The lines and their cost are replaced together as one value, which keeps the total in step
    // with the list.
    form.setValue('serviceItems', items, { shouldDirty: true });
    endEdit();
  };

  const onValid = async (values: AfterServiceFormValues) => {
    const id = data?.data_body?.service?.id;
    // Without a booking id there is nothing to file the report under, so no request goes out. Only
    // undefined and null count as missing; an id of 0 would pass.
    if (id === undefined || id === null) return;
    // Both steps ran: the lines, then the report. A failure was shown by the HTTP client.
    const done = await save.mutateAsync({ id, data: values }).then(
      () => true,
      () => false,
    );
    // The rejection was turned into false above, so a failed request ends here without a toast or
    // refresh, and the entered values stay in the form for another try.
    if (!done) return;
    void refetch();
    showToast(t('toastSuccessUpdate'));
  };
  const onSave = () => {
    // The guard receives the promise of the whole submit, so validation and request both belong to
    // one run.
    void oneAtATime(() => form.handleSubmit(onValid)());
    // This second check works on the raw current values and is not awaited; neither it nor the
    // submit waits for the other.
    void errorFormValidation(form.getValues(), schema);
  };

  // Inputs lock on busy, the Save button on saveInert, so text and cost lines can still be edited
  // while a photo uploads.
  return (
    <FormProvider {...form}>
      <View style={styles.block} testID="after-service">
        <Text style={styles.heading}>{t('afterServiceLabel')}</Text>
        <FormInput
          name="description"
          label={`*${t('afterServiceFieldFields.description')}`}
          placeholder={t('afterServiceFieldFields.descriptionPlaceHolder')}
          multiline
          editable={!busy}
        />
        <AfterServiceCosts
          items={serviceItems}
          disabled={busy}
          submitted={submitted}
          onAdd={() => openSheet(undefined)}
          onEdit={openSheet}
        />
        <FormInput
          name="feedback"
          label={`*${t('afterServiceFieldFields.feedback')}`}
          placeholder={t('afterServiceFieldFields.feedbackPlaceHolder')}
          multiline
          editable={!busy}
        />
        <FormLabel text={`*${t('serviceScheduleFields.photos')}`} />
        <PhotoUploadsProvider value={uploads.begin}>
          <AfterServicePhotos disabled={busy} submitted={submitted} />
        </PhotoUploadsProvider>
        <Button
          testID="after-service-submit"
          title={t('saveLabel')}
          onPress={onSave}
          disabled={saveInert}
          loading={saveInert}
        />
        <AddServiceItemModal
          actionSheetRef={sheetRef}
          data={serviceItems}
          onResult={onResult}
          onCancel={endEdit}
          onClose={endEdit}
          editServiceItemIndex={editIndex}
        />
      </View>
    </FormProvider>
  );
}

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: { padding: 20 },
    heading: { ...DefaultStyleSheet(theme).textLabel1, marginBottom: 12 },
  });
