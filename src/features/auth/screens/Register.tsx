/*
 * Shows the sign-up form for a new customer and, once the back end accepts it, leads on to the
 * choice of channel for a one-time code. A press on the button validates the values against a yup
 * schema, maps them to the request body and sends them. A successful answer puts the token and the
 * customer type in the store before the next screen is pushed, while a failed one leaves the user
 * on the form. The fields, the button and the login link are all locked while the request is
 * pending.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/core/navigation';
import { Button, FormInput, FormScrollView } from '@/components';
import { IMAGES } from '@/constants';
import { errorFormValidation } from '@/core/format';
import { useAppDispatch } from '@/core/store/hooks';
import { setToken, setUserType } from '@/core/store/userSlice';
import { useStyles } from '@/core/theme';
import { UserType } from '@/core/vocabularies/UserType';
import { useRebuildOnLanguageChange, useTranslation } from '@/i18n';
import { useSingleFlight } from '@/core/hooks';

import { useRegister } from '../queries';
import { useAuthForm } from '../useAuthForm';
import { registerValidationSchema, type RegisterForm } from '../validationSchemas';
import { makeAuthStyles } from './authStyles';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Register'>;

/**
 * An untouched field reaches the schema as an empty string, not as undefined. The `RegisterForm`
 * type makes the compiler ask for a start value here when a field is added to the form.
 */
const emptyForm: RegisterForm = {
  fullName: '',
  companyName: '',
  email: '',
  phoneNumber: '',
  password: '',
  confirmPassword: '',
};

export function Register() {
  const { t } = useTranslation();
  const styles = useStyles(makeAuthStyles);
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The schema fixes its message texts at the moment it is built, so it has to be built again
  // after a language change; otherwise the errors would stay in the old language. The form and
  // `errorFormValidation` must be given this same schema, or the two checks could disagree.
  const schema = useRebuildOnLanguageChange(registerValidationSchema);
  const form = useAuthForm<RegisterForm>(schema, emptyForm);
  const { mutateAsync, isPending } = useRegister();

  // Runs only with values that passed the schema. `confirmPassword` is compared on the device and
  // not sent, and a company name left blank goes out as an empty string.
  const onValid = async (values: RegisterForm) => {
    const answer = await mutateAsync({
      full_name: values.fullName,
      company_name: values.companyName,
      mobile_number: values.phoneNumber,
      password: values.password,
      email: values.email,
    }).catch(() => undefined);
    // A rejected request was turned into undefined by the catch above, so it ends here: no token
    // is stored, no screen opens, and the typed values stay for another try.
    if (!answer) return;
    // `toResetPassword: true` in the push below is what makes the chooser open 'Otp' and hand
    // `data` on. Without it the chooser would open 'ForgetPassword' and pass the channel alone.
    const { token, user } = answer.data_body;
    dispatch(setToken(token));
    // A staff member may have used this device before: the new account is a customer's.
    dispatch(setUserType(UserType.CUSTOMER));
    // Only what the code screen shows travels on; the token stays in the session store.
    navigation.push('VerificationMethod', {
      toResetPassword: true,
      data: { user: { email: user?.email, mobile_number: user?.mobile_number } },
    });
  };

  // `handleSubmit(onValid)` only builds a handler; the trailing call runs it. The promise it
  // returns settles after validation and, for valid values, after the whole of `onValid`, so the
  // wrapper is given the full length of the submit.
  const submit = useSingleFlight(() => form.handleSubmit(onValid)());

  const onPressRegister = () => {
    void submit();
    // Works on a snapshot of the values and is not awaited, so it runs on each press whether or
    // not the submit gets through.
    void errorFormValidation(form.getValues(), schema);
  };

  // Adds only the visible mark, so "Email" becomes "*Email". What is really mandatory is decided
  // by the schema, so the two must be kept in step; the company name has no mark because it may
  // stay empty.
  const required = (label: string) => `*${label}`;

  return (
    <View style={styles.screen}>
      <FormScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: top, justifyContent: 'center' }]}
      >
        <Image source={IMAGES.logoVoAlt} style={styles.logo} resizeMode="contain" />
        <Text style={styles.centredText}>{t('infoRegisterLabel')}</Text>
        <FormProvider {...form}>
          <FormInput
            name="fullName"
            label={required(t('registerFieldFields.fullName'))}
            placeholder={t('registerFieldFields.fullNamePlaceHolder')}
            editable={!isPending}
          />
          <FormInput
            name="companyName"
            label={t('registerFieldFields.companyName')}
            placeholder={t('registerFieldFields.companyNamePlaceHolder')}
            editable={!isPending}
          />
          <FormInput
            name="email"
            label={required(t('registerFieldFields.email'))}
            placeholder={t('registerFieldFields.emailPlaceHolder')}
            editable={!isPending}
          />
          <FormInput
            name="phoneNumber"
            label={required(t('registerFieldFields.phoneNumber'))}
            placeholder={t('registerFieldFields.phoneNumberPlaceHolder')}
            keyboardType="phone-pad"
            editable={!isPending}
          />
          <FormInput
            name="password"
            label={required(t('registerFieldFields.password'))}
            placeholder={t('registerFieldFields.passwordPlaceHolder')}
            secureTextEntry
            editable={!isPending}
          />
          <FormInput
            name="confirmPassword"
            label={required(t('registerFieldFields.confirmPassword'))}
            placeholder={t('registerFieldFields.confirmPasswordPlaceHolder')}
            secureTextEntry
            editable={!isPending}
          />
        </FormProvider>
        <Button
          title={t('btnRegisterLabel')}
          style={styles.button}
          onPress={onPressRegister}
          disabled={isPending}
          loading={isPending}
        />
        <View style={[styles.linkRow, { marginTop: 20 }]}>
          <Text style={styles.text}>{t('orLabel')}</Text>
          <TouchableOpacity
            accessibilityRole="link"
            disabled={isPending}
            onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
          >
            <Text style={styles.link}>{t('footerBtnLoginLabel')}</Text>
          </TouchableOpacity>
          <Text style={styles.text}>{t('footerLoginLabel')}</Text>
        </View>
      </FormScrollView>
    </View>
  );
}
