import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';
import { Image, Text } from 'react-native';

import type { AuthStackParamList } from '@/core/navigation';
import { Button, FormInput, FormScrollView } from '@/components';
import { IMAGES } from '@/constants';
import { useStyles } from '@/core/theme';
import { useRebuildOnLanguageChange, useTranslation } from '@/i18n';
import { useSingleFlight } from '@/core/hooks';

import { isEmailChannel, toOtpType } from '../otpChannel';
import { useResetPassowrd } from '../queries';
import { useAuthForm } from '../useAuthForm';
import { forgetValidationSchema, type ForgetForm } from '../validationSchemas';
import { makeAuthStyles } from './authStyles';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'ForgetPassword'>;
type Route = RouteProp<AuthStackParamList, 'ForgetPassword'>;

/** Names the account whose password is to be reset; the back end sends it a code. */
export function ForgetPassword() {
  const { t } = useTranslation();
  const styles = useStyles(makeAuthStyles);
  const navigation = useNavigation<Navigation>();
  const {
    params: { otpType },
  } = useRoute<Route>();
  const byEmail = isEmailChannel(otpType);
  const schema = useRebuildOnLanguageChange(() => forgetValidationSchema(otpType));
  const form = useAuthForm<ForgetForm>(schema, { account: '' });
  const { mutateAsync, isPending } = useResetPassowrd();

  const onFieldSubmit = async ({ account }: ForgetForm) => {
    const answer = await mutateAsync({ account, otp_type: toOtpType(otpType) }).catch(
      () => undefined,
    );
    if (answer) navigation.push('ResetPassword', { account, otp_type: otpType });
  };

  // No form-error toast here: the message under the field is all.
  const submit = useSingleFlight(() => form.handleSubmit(onFieldSubmit)());

  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={IMAGES.forgetPassword} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('headerForgetPasswordLabel')}</Text>
      <Text style={styles.centredText}>
        {t(byEmail ? 'descriptionForgetPasswordByEmail' : 'descriptionForgetPasswordByWhatsapp')}
      </Text>
      <FormProvider {...form}>
        <FormInput
          name="account"
          label={t(byEmail ? 'forgetFieldFields.email' : 'forgetFieldFields.phoneNumber')}
          placeholder={t(
            byEmail
              ? 'forgetFieldFields.emailPlaceHolder'
              : 'forgetFieldFields.phoneNumberPlaceHolder',
          )}
          keyboardType={byEmail ? 'email-address' : 'number-pad'}
          editable={!isPending}
        />
      </FormProvider>
      <Button
        title={t('sendLabel')}
        style={styles.button}
        onPress={() => void submit()}
        disabled={isPending}
        loading={isPending}
      />
    </FormScrollView>
  );
}
