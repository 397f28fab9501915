/*
 * Renders three masked password inputs and saves them through usePasswordChange. A press on save
 * goes through useSaveHandler, which gets the form, the schema and the callback that stores the
 * submitted values. After a successful save the screen shows a toast and goes back. While saving
 * is true, the inputs and the button are locked.
 */
import { useNavigation } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';

import { Button, FormInput, FormScrollView } from '@/components';
import { useStyles } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useRebuildOnLanguageChange, useTranslation, type TxKey } from '@/i18n';
import { useOnSubmitForm } from '@/components/form';

import { usePasswordChange } from '../data/usePasswordChange';
import { useMountedRef } from '../forms/useMountedRef';
import { useSaveHandler } from '../forms/useSaveHandler';
import {
  changePasswordInitialForm,
  changePasswordValidationSchema,
  type ChangePasswordForm,
} from '../schemas/changePasswordValidationSchema';
import { makeFormStyles } from './formStyles';

/**
 * Holds translation keys, not texts, so the labels are translated at each render and follow the
 * language. The order here is the order on screen, and each name must match a field of the schema.
 */
const FIELDS: [name: keyof ChangePasswordForm, label: TxKey, placeholder: TxKey][] = [
  [
    'oldPassword',
    'changePasswordFieldFields.oldPassword',
    'changePasswordFieldFields.oldPasswordPlaceHolder',
  ],
  [
    'password',
    'changePasswordFieldFields.password',
    'changePasswordFieldFields.passwordPlaceHolder',
  ],
  [
    'confirmPassword',
    'changePasswordFieldFields.confirmPassword',
    'changePasswordFieldFields.confirmPasswordPlaceHolder',
  ],
];

/** The password change of the signed-in user; it starts empty on every opening. */
export function ChangePassword() {
  const { t } = useTranslation();
  const styles = useStyles(makeFormStyles);
  const navigation = useNavigation();
  // A save can outlast the screen, so the callback below asks this ref whether the screen is still
  // there.
  const mounted = useMountedRef();
  const { saving, save } = usePasswordChange();
  // The messages are fixed when a schema is built, so a language change needs a new one.
  const schema = useRebuildOnLanguageChange(changePasswordValidationSchema);
  const form = useOnSubmitForm<ChangePasswordForm>(schema, changePasswordInitialForm);

  const onPressSave = useSaveHandler(form, schema, async (submitted) => {
    // When save gives a falsy result, the form stays open with what was typed. The ref is read
    // after the wait because the user may leave meanwhile; going back then would close whichever
    // screen is in front.
    if (!(await save(submitted)) || !mounted.current) return;
    showToast(t('toastSuccessUpdate'));
    navigation.goBack();
  });

  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FormProvider {...form}>
        {FIELDS.map(([name, label, placeholder]) => (
          <FormInput
            key={name}
            name={name}
            label={`*${t(label)}`}
            placeholder={t(placeholder)}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            editable={!saving}
          />
        ))}
      </FormProvider>
      <Button
        title={t('saveLabel')}
        style={styles.button}
        onPress={onPressSave}
        disabled={saving}
        loading={saving}
      />
    </FormScrollView>
  );
}
