/*
 * Holds the on-location form's value type, its empty start and its validation, which asks for at
 * least one photo with both path and URL.
 */
import * as yup from 'yup';

import { t } from '@/i18n';
import type { UploadedImage } from '@/services';

import { requiredMessage } from './rules';

/** The on-location form: the photos taken on the spot, in order. */
export interface OnLocationFormValues {
  photos: UploadedImage[];
}

export const onLocationDefaultValue: OnLocationFormValues = { photos: [] };

/**
 * A function, so the messages are translated at each call. `onLocationDefaultValue` does not pass:
 * its list is empty.
 */
export const onLocationDataValidationSchema = () =>
  yup.object({
    photos: yup
      .array()
      .of(yup.object({ image_path: yup.string().required(), image_url: yup.string().required() }))
      .required(
        requiredMessage('serviceScheduleValidation.required', 'serviceScheduleFields.photos'),
      )
      .min(
        1,
        t('serviceScheduleValidation.min', { field: t('serviceScheduleFields.photos'), min: 1 }),
      ),
  });
