/*
 * Builds the yup rules and the empty starting values of a three-field password form. The schema is
 * a function because t() resolves each message when it is called, so a schema keeps the language
 * it was built in.
 */
import * as yup from 'yup';

import { t } from '@/i18n';

import { requiredText, unlessEmpty } from './rules';

const PASSWORD_MIN = 8;
const REQUIRED = 'changePasswordFormValidation.required';

/**
 * The confirmation must strictly equal its sibling password: 1234567 against 1234568 breaks both
 * the length and the match rule, while an empty confirmation gets only its required message.
 */
export const changePasswordValidationSchema = () =>
  yup.object({
    oldPassword: requiredText(REQUIRED, 'changePasswordFieldFields.oldPassword'),
    password: requiredText(
      REQUIRED,
      'changePasswordFieldFields.password',
      unlessEmpty(
        'min',
        t('changePasswordFormValidation.min', {
          field: t('changePasswordFieldFields.password'),
          min: PASSWORD_MIN,
        }),
        (value) => value.length >= PASSWORD_MIN,
      ),
    ),
    confirmPassword: requiredText(
      REQUIRED,
      'changePasswordFieldFields.confirmPassword',
      unlessEmpty(
        'confirmPassword',
        t('changePasswordFormValidation.confirmPassword'),
        (value, parent) => value === parent.password,
      ),
    ),
  });

export interface ChangePasswordForm {
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

export const changePasswordInitialForm: ChangePasswordForm = {
  oldPassword: '',
  password: '',
  confirmPassword: '',
};
