import * as yup from 'yup';

import { t, type TxKey } from '@/i18n';
import type { ServiceType, UploadedImage } from '@/services';

/** The values of the service request form. */
export interface RequestScheduleForm {
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm", 24-hour. */
  time: string;
  /** The profile's address text; never typed. */
  location: string;
  service_type: ServiceType;
  /** "SERVICES" only. */
  issue: string;
  /** "SERVICES" only, in the order taken. */
  photos: UploadedImage[];
}

export const requestScheduleInitialForm: RequestScheduleForm = {
  date: '',
  time: '',
  location: '',
  service_type: 'SERVICES',
  issue: '',
  photos: [],
};

const SERVICE_TYPES: readonly ServiceType[] = ['SERVICES', 'NEW_INSTALL'];
const MIN_PHOTOS = 1;

const REQUEST = 'ServiceModule.RequestScheduleForm';
const required = (field: TxKey) => t(`${REQUEST}.ScheduleValidation.Required`, { field: t(field) });
const atLeast = (field: TxKey) =>
  t(`${REQUEST}.ScheduleValidation.Min`, { field: t(field), min: MIN_PHOTOS });

const photo = yup.object({
  image_path: yup.string().required(),
  image_url: yup.string().required(),
});

const isService = (type: unknown) => type === 'SERVICES';

/** The request form's rules in the current language; build it anew for each use. */
export const requestScheduleValidationSchema = () =>
  yup.object({
    date: yup.string().required(required(`${REQUEST}.ScheduleFields.Date`)),
    time: yup.string().required(required(`${REQUEST}.ScheduleFields.Time`)),
    location: yup.string().required(required(`${REQUEST}.ScheduleFields.Location`)),
    service_type: yup
      .mixed<ServiceType>()
      .oneOf(SERVICE_TYPES, t(`${REQUEST}.ScheduleValidation.Required`))
      .required(t(`${REQUEST}.ScheduleValidation.Required`)),
    issue: yup.string().when('service_type', {
      is: isService,
      then: (schema) => schema.required(required(`${REQUEST}.ScheduleFields.Issue`)),
      otherwise: (schema) => schema.notRequired(),
    }),
    photos: yup.array(photo).when('service_type', {
      is: isService,
      then: (schema) =>
        schema
          .required(required(`${REQUEST}.ScheduleFields.Photos`))
          .min(MIN_PHOTOS, atLeast(`${REQUEST}.ScheduleFields.Photos`)),
      otherwise: (schema) => schema.notRequired(),
    }),
  });

const earlierRequired = (field: TxKey) =>
  t('serviceScheduleValidation.required', { field: t(field) });

/** The earlier schedule rules (every field required); kept for callers of that form. */
export const serviceScheduleValidationSchema = () =>
  yup.object({
    date: yup.string().required(earlierRequired('serviceScheduleFields.date')),
    time: yup.string().required(earlierRequired('serviceScheduleFields.time')),
    location: yup.string().required(earlierRequired('serviceScheduleFields.location')),
    issue: yup.string().required(earlierRequired('serviceScheduleFields.issue')),
    photos: yup
      .array(photo)
      .required(earlierRequired('serviceScheduleFields.photos'))
      .min(
        MIN_PHOTOS,
        t('serviceScheduleValidation.min', {
          field: t('serviceScheduleFields.photos'),
          min: MIN_PHOTOS,
        }),
      ),
  });

/** The rating form's values; sent, they form the booking's review. */
export interface RatingForm {
  /** Stars, 1 to 5; 0 while none is chosen. */
  rating: number;
  review: string;
}

export const ratingDefaultValue: RatingForm = { rating: 0, review: '' };

const RATING = 'ServiceModule.Rating.Form';
const MIN_REVIEW = 8;

/** The rating form's rules in the current language: stars required, a review optional. */
export const ratingValidationSchema = () => {
  const outOfRange = t(`${RATING}.Validation.Rating`);
  const tooShort = t(`${RATING}.Validation.MinLength`, {
    field: t(`${RATING}.Fields.Review`),
    min: MIN_REVIEW,
  });
  return yup.object({
    rating: yup
      .number()
      .required(t(`${RATING}.Validation.Required`, { field: t(`${RATING}.Fields.Rating`) }))
      .min(1, outOfRange)
      .max(5, outOfRange),
    review: yup
      .string()
      .default('')
      .test('min-length', tooShort, (review) => !review || review.length >= MIN_REVIEW),
  });
};
