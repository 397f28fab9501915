import * as yup from 'yup';

import { t } from '@/i18n';

import { requiredText, unlessEmpty } from './rules';

/** A prefix +62, 62 or 0, then 8, a digit 1-9 and five to twelve more digits; nothing else. */
export const PHONE_NUMBER = /^(\+62|62|0)8[1-9][0-9]{5,12}$/;

const REQUIRED = 'registerFormValidation.required';

/** The rules of the name, e-mail and phone fields that every personal-data form has. */
export const personalDataRules = () => ({
  fullName: requiredText(REQUIRED, 'registerFieldFields.fullName'),
  email: requiredText(
    REQUIRED,
    'registerFieldFields.email',
    yup.string().email(t('registerFormValidation.email')),
  ),
  phoneNumber: requiredText(
    REQUIRED,
    'registerFieldFields.phoneNumber',
    unlessEmpty('phoneNumber', t('registerFormValidation.phoneNumber'), (value) =>
      PHONE_NUMBER.test(value),
    ),
  ),
});

/** The customer's form: the common fields and an optional company name. */
export const editProfileValidationSchema = () =>
  yup.object({ ...personalDataRules(), companyName: yup.string() });

export interface EditProfileForm {
  fullName: string;
  companyName: string;
  email: string;
  phoneNumber: string;
}
