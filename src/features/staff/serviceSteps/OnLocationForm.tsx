/*
 * Collects photos of the arrival and hands them, with the device position, to onSave. The photos
 * live in the form and are checked by its schema, while the position comes from the location hook
 * and is checked only when a valid form is submitted. If none is held, the user gets a toast, a
 * new reading starts and Save has to be pressed again. Clock text and address are only displayed
 * and not passed to onSave.
 */
import { useEffect, useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { showToast } from '@/core/toast';
import { useAppTheme, useStyles } from '@/core/theme';
import { t, useRebuildOnLanguageChange } from '@/i18n';
import { useLocation, type DevicePosition, type UploadedImage } from '@/services';
import type { Submission } from '@/core/hooks';
import { useOnSubmitForm } from '@/components/form';
import { PhotoUploadsProvider, usePhotoUploads } from '@/components/upload/photoUploads';

import { LabeledValue } from '../components/LabeledValue';
import {
  onLocationDataValidationSchema,
  onLocationDefaultValue,
  type OnLocationFormValues,
} from '../formSchemas';
import { FormLabel } from './FormLabel';
import { OnLocationPhotos } from './OnLocationPhotos';
import { SheetButtons } from './SheetButtons';

interface Props {
  busy: boolean;
  /** The sheet's submit: one at a time, its ways out shut while it runs. */
  submission: Submission;
  clockText: string;
  /** The customer's address of the booking. */
  address: string;
  onSave: (photos: UploadedImage[], position: DevicePosition) => Promise<void>;
  onCancel: () => void;
}

/**
 * The arrival report, alive while its sheet is open. Its mount is the opening, so the
 * position is read on each opening and nowhere else.
 */
export function OnLocationForm({ busy, submission, clockText, address, onSave, onCancel }: Props) {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const { position, loading, refetch: readPosition } = useLocation();
  const schema = useRebuildOnLanguageChange(onLocationDataValidationSchema);
  const form = useOnSubmitForm<OnLocationFormValues>(schema, onLocationDefaultValue);
  const uploads = usePhotoUploads();
  // The body takes the position held when the submit runs, not when it was pressed.
  const held = useRef(position);
  // Validation is asynchronous, so onValid may belong to an older render than the newest reading.
  // The ref gives it the latest position, where the captured variable could be out of date.
  useEffect(() => {
    held.current = position;
  }, [position]);

  // Blank during a reading, even if an earlier position is still held. Latitude -6.2 and longitude
  // 106.8 give "-6.2, 106.8".
  const coordinates = !loading && position ? `${position.latitude}, ${position.longitude}` : '';

  const onValid = async ({ photos }: OnLocationFormValues) => {
    const at = held.current;
    // Only an absent position stops the save; one at latitude 0 and longitude 0 is still an object
    // and passes.
    if (!at) {
      showToast(t('technicianPositionMissing'));
      void readPosition();
      return;
    }
    // Awaited so that the submission keeps running until the save has settled. The photos are the
    // validated form values, the position the one read from the ref above.
    await onSave(photos, at);
  };
  const onSubmit = () => void submission.submit(() => form.handleSubmit(onValid)());

  // The provider hands uploads.begin to the photo block, and the same uploads object tells the
  // buttons whether an upload is still running.
  return (
    <FormProvider {...form}>
      <FormLabel text={`*${t('serviceScheduleFields.photos')}`} />
      <PhotoUploadsProvider value={uploads.begin}>
        <OnLocationPhotos disabled={busy} />
      </PhotoUploadsProvider>
      <View style={styles.row}>
        <View style={styles.cell}>
          <LabeledValue label={t('techniciaCurrentTimeLabel')}>
            <Text testID="on-location-clock" style={styles.value}>
              {clockText}
            </Text>
          </LabeledValue>
        </View>
        <View style={styles.cell}>
          <LabeledValue label={t('techniciaCoordinateLocationLabel')}>
            <Text
              testID="on-location-coordinates"
              style={[styles.value, { color: colors.primary }]}
            >
              {coordinates}
            </Text>
          </LabeledValue>
        </View>
      </View>
      <LabeledValue label={t('headerDataCompletenessLabel')} value={address} />
      <SheetButtons
        title={t('saveLabel')}
        onSubmit={onSubmit}
        onCancel={onCancel}
        busy={busy}
        submitting={submission.submitting}
        waiting={uploads.uploading}
        testID="on-location"
      />
    </FormProvider>
  );
}

/**
 * The coordinates add the primary colour after value in their style array, where the later entry
 * wins, so the colour set here applies to the clock alone.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 10 },
    cell: { flex: 1 },
    value: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.fontSm, color: colors.text },
  });
