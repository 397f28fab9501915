/*
 * Builds the yup schemas for the login, forgotten-password, registration and password-change
 * forms. The schemas are functions because `t` runs while they are built: the messages are fixed
 * in the language of that moment, so a schema has to be built again after a language change. Small
 * helpers make the format rules, and `required` wraps them with the message for an empty field.
 * The form types at the end follow from the schemas, except the password-change type, which
 * follows from its initial values.
 */
import * as yup from 'yup';

import { t, type TxKey } from '@/i18n';

import { isEmailChannel } from './otpChannel';

/** A prefix +62, 62 or 0, then 8, a digit 1-9 and six to nine more digits; nothing else. */
export const MOBILE_NUMBER = /^(\+62|62|0)8[1-9][0-9]{6,9}$/;

/**
 * Used by both the rule and its message, so the two cannot drift apart: 7 characters fail, 8 pass.
 */
const PASSWORD_MIN = 8;

// The e-mail rule lets the empty text through, so an empty field shows its required message.
const email = (message: string) => yup.string().email(message);

// No empty-string exemption: an empty number shows the number message, not the required one.
const mobileNumber = (message: string) =>
  yup.string().matches(MOBILE_NUMBER, { message, excludeEmptyString: false });

/**
 * Translates the field's label first, then puts it into the message. Nothing trims the text, so a
 * value of blanks counts as filled in.
 */
const required = (schema: yup.StringSchema, messageKey: TxKey, fieldKey: TxKey) =>
  schema.required(t(messageKey, { field: t(fieldKey) }));

/**
 * The password has no minimum length here, so a three-character one passes and is left for the
 * login itself to judge.
 */
export const loginValidationSchema = () =>
  yup.object({
    email: required(
      email(t('loginFormValidation.email')),
      'loginFormValidation.required',
      'loginFieldFields.email',
    ),
    password: required(yup.string(), 'loginFormValidation.required', 'loginFieldFields.password'),
  });

/**
 * The channel decides the rule when the schema is built, so a change of channel needs a new
 * schema. Both rules sit under the one key `account`. With the number rule, 081234567890 passes
 * (0, 8, 1, then nine digits) and 0812345 fails, having four digits after the 1.
 */
export const forgetValidationSchema = (channel: string) =>
  yup.object({
    account: isEmailChannel(channel)
      ? required(
          email(t('forgetFormValidation.email')),
          'forgetFormValidation.required',
          'forgetFieldFields.email',
        )
      : required(
          mobileNumber(t('forgetFormValidation.phoneNumber')),
          'forgetFormValidation.required',
          'forgetFieldFields.phoneNumber',
        ),
  });

/**
 * `companyName` may be empty but not undefined, so the form has to start it as ''.
 * `confirmPassword` is compared with the password as it stands at validation time, through
 * `yup.ref`.
 */
export const registerValidationSchema = () =>
  yup.object({
    fullName: required(
      yup.string(),
      'registerFormValidation.required',
      'registerFieldFields.fullName',
    ),
    companyName: yup.string().defined(),
    email: required(
      email(t('registerFormValidation.email')),
      'registerFormValidation.required',
      'registerFieldFields.email',
    ),
    phoneNumber: required(
      mobileNumber(t('registerFormValidation.phoneNumber')),
      'registerFormValidation.required',
      'registerFieldFields.phoneNumber',
    ),
    password: required(
      yup.string().min(
        PASSWORD_MIN,
        t('registerFormValidation.min', {
          field: t('registerFieldFields.password'),
          min: PASSWORD_MIN,
        }),
      ),
      'registerFormValidation.required',
      'registerFieldFields.password',
    ),
    confirmPassword: required(
      yup.string().oneOf([yup.ref('password')], t('registerFormValidation.confirmPassword')),
      'registerFormValidation.required',
      'registerFieldFields.confirmPassword',
    ),
  });

const RESET = 'AuthModule.ResetPassword.Form';

/**
 * Chooses the `account` rule by channel as the forgotten-password schema does. The code in `otp`
 * just has to be present; its length and characters are not checked.
 */
export const changePasswordValidationSchema = (channel: string) =>
  yup.object({
    account: isEmailChannel(channel)
      ? required(
          email(t(`${RESET}.Validation.Email`)),
          `${RESET}.Validation.Required`,
          `${RESET}.Fields.Email`,
        )
      : required(
          mobileNumber(t(`${RESET}.Validation.PhoneNumber`)),
          `${RESET}.Validation.Required`,
          `${RESET}.Fields.PhoneNumber`,
        ),
    password: required(
      yup
        .string()
        .min(
          PASSWORD_MIN,
          t(`${RESET}.Validation.Min`, { field: t(`${RESET}.Fields.Password`), min: PASSWORD_MIN }),
        ),
      `${RESET}.Validation.Required`,
      `${RESET}.Fields.Password`,
    ),
    confirmPassword: required(
      yup.string().oneOf([yup.ref('password')], t(`${RESET}.Validation.ConfirmPassword`)),
      `${RESET}.Validation.Required`,
      `${RESET}.Fields.ConfirmPassword`,
    ),
    otp: required(yup.string(), `${RESET}.Validation.Required`, `${RESET}.Fields.Otp`),
  });

/**
 * Starts the fields as empty strings, with `account` holding either an e-mail or a number. The
 * form type is taken from this object, so a new field belongs both here and in the schema.
 */
export const changePasswordInitialForm = {
  account: '',
  password: '',
  confirmPassword: '',
  otp: '',
};

export type LoginForm = yup.InferType<ReturnType<typeof loginValidationSchema>>;
export type ForgetForm = yup.InferType<ReturnType<typeof forgetValidationSchema>>;
export type RegisterForm = yup.InferType<ReturnType<typeof registerValidationSchema>>;
export type ChangePasswordForm = typeof changePasswordInitialForm;
