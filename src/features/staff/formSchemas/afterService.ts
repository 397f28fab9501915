import * as yup from 'yup';

import { t, type TxKey } from '@/i18n';
import type { ServiceItemType } from '@/services';

import { requiredMessage, requiredText } from './rules';

/**
 * One cost line as the report form holds it: digit texts without grouping commas; stored as
 * `sparepart_name`, `type`, `cost`, `amount`.
 */
export interface AfterServiceItem {
  sparepartName: string;
  type: ServiceItemType;
  cost: string;
  amount: string;
  note?: string;
}

/** The after-service form's values. */
export interface AfterServiceFormValues {
  description: string;
  feedback: string;
  photos: { imagePath: string; imageUrl: string }[];
  serviceItems: {
    /** Digit text; "" for none. */
    serviceCost: string;
    list: AfterServiceItem[];
  };
}

export const afterServiceItemDefaultValue: AfterServiceItem = {
  sparepartName: '',
  type: 'Service',
  cost: '',
  amount: '',
};

export const afterServiceDefaultValue: AfterServiceFormValues = {
  description: '',
  feedback: '',
  photos: [],
  serviceItems: { serviceCost: '', list: [] },
};

/** Longest cost or quantity, in digits. */
export const MAX_DIGITS = 12;

const fieldName = (key: TxKey) => ({ field: t(key) });

/**
 * A cost or a quantity: whole digits without a leading 0. Empty or starting with anything but
 * 1-9 reads as missing; other characters, or more digits than the totals can carry, are named.
 */
function wholeNumberText(key: TxKey) {
  const messages = {
    required: requiredMessage('afterServiceFormValidation.required', key),
    numeric: t('afterServiceFormValidation.numeric', fieldName(key)),
    tooLong: t('afterServiceFormValidation.maxDigits', fieldName(key)),
  };
  return yup.string().test('whole-number', function isWholeNumber(value) {
    if (typeof value !== 'string' || !/^[1-9]/.test(value)) {
      return this.createError({ message: messages.required });
    }
    if (!/^[0-9]+$/.test(value)) return this.createError({ message: messages.numeric });
    if (value.length > MAX_DIGITS) return this.createError({ message: messages.tooLong });
    return true;
  });
}

const required = (key: TxKey) => requiredText('afterServiceFormValidation.required', key);

export const afterServiceItemValidationSchema = () =>
  yup.object({
    sparepartName: required('afterServiceFieldFields.sparepartName'),
    type: required('afterServiceFieldFields.type'),
    cost: wholeNumberText('afterServiceFieldFields.cost'),
    amount: wholeNumberText('afterServiceFieldFields.amount'),
    note: yup.string().optional(),
  });

export const afterServiceValidationSchema = () => {
  const photos = t('serviceScheduleFields.photos');
  const serviceCost = requiredMessage(
    'afterServiceFormValidation.required',
    'afterServiceFieldFields.serviceCost',
  );
  return yup.object({
    description: required('afterServiceFieldFields.description'),
    feedback: required('afterServiceFieldFields.feedback'),
    photos: yup
      .array()
      .of(yup.object({ imagePath: yup.string().required(), imageUrl: yup.string().required() }))
      .required(
        requiredMessage('serviceScheduleValidation.required', 'serviceScheduleFields.photos'),
      )
      .min(1, t('serviceScheduleValidation.min', { field: photos, min: 1 })),
    serviceItems: yup.object({
      // An empty list leaves the total empty: this is the message the cost block shows.
      serviceCost: yup
        .string()
        .required(serviceCost)
        .matches(/^[1-9]/, serviceCost),
      list: yup.array().of(afterServiceItemValidationSchema()).min(1),
    }),
  });
};
