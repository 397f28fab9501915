/*
 * Lets the user finish a password reset by entering the code received and a new password twice.
 * The route supplies the account and the channel, and the channel decides the wording of the
 * account field, the validation rules and the `otp_type` of the request. After a successful change
 * a toast is shown and the stack is replaced by the login screen; after a failure the form stays
 * as it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FormProvider } from 'react-hook-form';

import type { AuthStackParamList } from '@/core/navigation';
import { Button, FormInput, FormScrollView } from '@/components';
import { errorFormValidation } from '@/core/format';
import { useStyles } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useRebuildOnLanguageChange, useTranslation } from '@/i18n';
import { useSingleFlight } from '@/core/hooks';

import { isEmailChannel, toOtpType } from '../otpChannel';
import { useChangePassword } from '../queries';
import { useAuthForm } from '../useAuthForm';
import {
  changePasswordInitialForm,
  changePasswordValidationSchema,
  type ChangePasswordForm,
} from '../validationSchemas';
import { makeAuthStyles } from './authStyles';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'ResetPassword'>;
type Route = RouteProp<AuthStackParamList, 'ResetPassword'>;

/**
 * Common prefix of the translation keys below: `${FIELDS}.Otp` gives
 * 'AuthModule.ResetPassword.Form.Fields.Otp'. Renaming that branch in the translations means
 * changing it here too.
 */
const FIELDS = 'AuthModule.ResetPassword.Form.Fields';

/** Sets a new password with the code sent to the account. */
export function ResetPassword() {
  const { t } = useTranslation();
  const styles = useStyles(makeAuthStyles);
  const navigation = useNavigation<Navigation>();
  const {
    params: { account, otp_type: otpType },
  } = useRoute<Route>();
  // Picks only the label and the placeholder of the account field; the rules and the request take
  // `otpType` itself.
  const byEmail = isEmailChannel(otpType);
  const schema = useRebuildOnLanguageChange(() => changePasswordValidationSchema(otpType));
  // `account` must come after the spread, so that the route's value replaces the one in the
  // initial form.
  const form = useAuthForm<ChangePasswordForm>(schema, { ...changePasswordInitialForm, account });
  const { mutateAsync, isPending } = useChangePassword();

  // The account comes from the route; the field shows it as soon as it is known.
  const { resetField } = form;
  // React Hook Form keeps the default values of the first render, so a later change of the route's
  // account would not reach the field without this effect. `resetField` touches this field alone:
  // a code or password already typed is kept.
  useEffect(() => {
    resetField('account', { defaultValue: account });
  }, [account, resetField]);

  // The request speaks of 'EMAIL' or 'WHATSAPP', so the route's channel goes through `toOtpType`
  // first. Unlike registration, both the password and its confirmation are sent.
  const onFieldSubmit = async (values: ChangePasswordForm) => {
    const answer = await mutateAsync({
      account: values.account,
      otp_type: toOtpType(otpType),
      otp: values.otp,
      new_password: values.password,
      confirm_password: values.confirmPassword,
    }).catch(() => undefined);
    if (!answer) return;
    showToast(t('AuthModule.ResetPassword.SuccessfullyChanged'));
    // Replaces the whole stack, so going back from the login screen cannot return to this form or
    // to the steps before it.
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  const submit = useSingleFlight(() => form.handleSubmit(onFieldSubmit)());

  // Neither call is awaited: the submit and the error check start from the same press, with the
  // same schema, and do not wait for each other.
  const onPressSave = () => {
    void submit();
    void errorFormValidation(form.getValues(), schema);
  };

  // The account field is read-only at all times, since the code belongs to the account in the
  // route; the other fields are locked only while the request is pending.
  return (
    <FormScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: 20 }]}
    >
      <FormProvider {...form}>
        <FormInput
          name="account"
          label={`*${t(byEmail ? `${FIELDS}.Email` : `${FIELDS}.PhoneNumber`)}`}
          placeholder={t(
            byEmail ? `${FIELDS}.EmailPlaceHolder` : `${FIELDS}.PhoneNumberPlaceHolder`,
          )}
          editable={false}
        />
        <FormInput
          name="otp"
          label={`*${t(`${FIELDS}.Otp`)}`}
          placeholder={t(`${FIELDS}.OtpPlaceHolder`)}
          keyboardType="phone-pad"
          editable={!isPending}
        />
        <FormInput
          name="password"
          label={`*${t(`${FIELDS}.Password`)}`}
          placeholder={t(`${FIELDS}.PasswordPlaceHolder`)}
          secureTextEntry
          editable={!isPending}
        />
        <FormInput
          name="confirmPassword"
          label={`*${t(`${FIELDS}.ConfirmPassword`)}`}
          placeholder={t(`${FIELDS}.ConfirmPasswordPlaceHolder`)}
          secureTextEntry
          editable={!isPending}
        />
      </FormProvider>
      <Button
        title={t('saveLabel')}
        style={styles.button}
        onPress={onPressSave}
        disabled={isPending}
        loading={isPending}
      />
    </FormScrollView>
  );
}
