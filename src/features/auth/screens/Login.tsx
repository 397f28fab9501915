import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetToRoot } from '@/core/navigation';
import type { AuthStackParamList } from '@/core/navigation';
import { Button, FormInput, FormScrollView } from '@/components';
import { IMAGES } from '@/constants';
import { errorFormValidation } from '@/core/format';
import { Firebase } from '@/core/push';
import { useAppDispatch } from '@/core/store/hooks';
import { setRoleId, setToken, setUserType } from '@/core/store/userSlice';
import { useStyles } from '@/core/theme';
import { isCustomer } from '@/core/vocabularies/UserType';
import { useRebuildOnLanguageChange, useTranslation } from '@/i18n';
import { useSingleFlight } from '@/core/hooks';

import { useLogin } from '../queries';
import type { LoginAnswer } from '../types';
import { useAuthForm } from '../useAuthForm';
import { useKeyboardShown } from '../useKeyboardShown';
import { loginValidationSchema, type LoginForm } from '../validationSchemas';
import { makeAuthStyles } from './authStyles';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Login'>;

export function Login() {
  const { t } = useTranslation();
  const styles = useStyles(makeAuthStyles);
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const keyboardShown = useKeyboardShown();
  const schema = useRebuildOnLanguageChange(loginValidationSchema);
  const form = useAuthForm(schema, { email: '', password: '' });
  const { mutateAsync, isPending } = useLogin();

  // The session is stored before any move, so the home's first reads carry the new token.
  const startSession = (answer: LoginAnswer) => {
    dispatch(setToken(answer.token));
    dispatch(setUserType(answer.user_type));
    if (!isCustomer(answer.user_type)) {
      dispatch(setRoleId(answer.user?.role?.id ?? null));
      resetToRoot('TechnicianHome');
    } else if (answer.otp_verified) {
      resetToRoot('CustomerHome');
    } else {
      // Not confirmed yet: the code goes to the account of the token just stored.
      navigation.push('VerificationMethod', {
        toResetPassword: true,
        data: { user: { email: answer.user?.email, mobile_number: answer.user?.mobile_number } },
      });
    }
  };

  const onValid = async ({ email, password }: LoginForm) => {
    const deviceToken = await Firebase.Notification.getToken();
    if (!deviceToken) return;
    // A failure has been shown by the HTTP client; the form keeps its values.
    const answer = await mutateAsync({
      username: email,
      password,
      device_token: deviceToken,
    }).catch(() => undefined);
    if (answer) startSession(answer.data_body);
  };

  const submit = useSingleFlight(() => form.handleSubmit(onValid)());

  // A second tap that lands before the chooser has covered the login opens no other.
  const openForgotten = () => {
    if (navigation.isFocused()) navigation.push('VerificationMethod', { toResetPassword: false });
  };

  const onPressLogin = () => {
    void submit();
    void errorFormValidation(form.getValues(), schema);
  };

  return (
    <View style={styles.screen}>
      <FormScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: top }]}
      >
        <Image source={IMAGES.logoVoAlt} style={styles.logo} resizeMode="contain" />
        <FormProvider {...form}>
          <FormInput
            name="email"
            label={t('loginFieldFields.email')}
            placeholder={t('loginFieldFields.emailPlaceHolder')}
            editable={!isPending}
          />
          <FormInput
            name="password"
            label={t('loginFieldFields.password')}
            placeholder={t('loginFieldFields.passwordPlaceHolder')}
            secureTextEntry
            editable={!isPending}
          />
        </FormProvider>
        <TouchableOpacity
          accessibilityRole="link"
          style={local.forget}
          disabled={isPending}
          onPress={openForgotten}
        >
          <Text style={styles.link}>{t('btnForgetLabel')}</Text>
        </TouchableOpacity>
        <Button
          title={t('btnLoginLabel')}
          onPress={onPressLogin}
          disabled={isPending}
          loading={isPending}
        />
      </FormScrollView>
      {!keyboardShown && (
        <View style={[styles.linkRow, local.footer]}>
          <Text style={styles.text}>{t('footerCreateAccountLabel')}</Text>
          <TouchableOpacity
            accessibilityRole="link"
            disabled={isPending}
            onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Register' }] })}
          >
            <Text style={styles.link}>{t('footerBtnCreateAccountLabel')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  forget: { alignSelf: 'flex-end', marginBottom: 20 },
  footer: { paddingVertical: 20 },
});
