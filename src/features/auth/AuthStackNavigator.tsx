import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/core/navigation';
import { noHeaderOptions, useGlobalScreenOptions } from '@/components/navigation';
import { useTranslation } from '@/i18n';

import {
  AccountCreatedScreen,
  ForgetPasswordScreen,
  LoginScreen,
  OtpScreen,
  RegisterScreen,
  ResetPasswordScreen,
  VerificationMethodScreen,
} from './screens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStackNavigator() {
  // Titles are looked up on every draw, so they follow a change of language.
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen name="Login" component={LoginScreen} options={noHeaderOptions} />
      <Stack.Screen
        name="ForgetPassword"
        component={ForgetPasswordScreen}
        options={{ title: t('headerForgetPasswordLabel') }}
      />
      <Stack.Screen name="Register" component={RegisterScreen} options={noHeaderOptions} />
      <Stack.Screen
        name="Otp"
        component={OtpScreen}
        options={{ title: t('headerConfirmationOtpLabel') }}
      />
      <Stack.Screen
        name="AccountCreated"
        component={AccountCreatedScreen}
        options={noHeaderOptions}
      />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPasswordScreen}
        options={{ title: t('AuthModule.ResetPassword.Header') }}
      />
      <Stack.Screen
        name="VerificationMethod"
        component={VerificationMethodScreen}
        options={{ title: t('registration') }}
      />
    </Stack.Navigator>
  );
}
