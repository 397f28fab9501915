/*
 * Loads the personal data into a form, lets the user change it and saves it. useProfileAdapter
 * supplies the schema builder and two switches, one for the company field and one for the address
 * row, so one screen serves more than one area. The values from usePersonalData start the form,
 * and useFormStartingValues brings later answers into it. Saving runs through useSaveHandler, then
 * reads the data again while the screen stays open.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';

import { Button, FormInput, FormScrollView } from '@/components';
import { ICONS } from '@/constants';
import type { CustomerProfileStackParamList } from '@/core/navigation';
import { useAppTheme, useStyles } from '@/core/theme';
import { showToast } from '@/core/toast';
import { useRebuildOnLanguageChange, useTranslation } from '@/i18n';
import { useOnSubmitForm } from '@/components/form';

import { useProfileAdapter, type PersonalDataForm } from '../adapter';
import { usePersonalData } from '../data/usePersonalData';
import { useFormStartingValues } from '../forms/useFormStartingValues';
import { useMountedRef } from '../forms/useMountedRef';
import { useSaveHandler } from '../forms/useSaveHandler';
import { makeFormStyles } from './formStyles';
import { RowBox } from './RowBox';

// Only the customer's stack, which has the address form, shows the address row.
type Navigation = NativeStackNavigationProp<CustomerProfileStackParamList, 'EditProfile'>;

/**
 * The personal-data form; the e-mail address is shown but never edited. The hosting area
 * decides whether it has the company field and the address row.
 */
export function EditProfile() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles(makeFormStyles);
  const navigation = useNavigation<Navigation>();
  // Handed to useFormStartingValues below, which needs to know when the user comes back from the
  // address form.
  const isFocused = useIsFocused();
  const mounted = useMountedRef();
  // The company and address parts of this object are tested while rendering; a falsy one removes
  // its field or row altogether.
  const { personalData } = useProfileAdapter();
  const { values, loading, saving, save, refetch } = usePersonalData();
  // The builder itself is passed, not its result, so that it can run again and give messages in
  // the new language.
  const schema = useRebuildOnLanguageChange(personalData.schema);
  // The values from the data hook are the form's first values; the call below takes care of the
  // ones that arrive later.
  const form = useOnSubmitForm<PersonalDataForm>(schema, values);
  // Coming back from the address form keeps unsaved typing unless the answer changed.
  useFormStartingValues(form, values, isFocused);

  // The callback receives the submitted values and hands them to save unchanged, the read-only
  // e-mail among them if the form passes it on.
  const onPressSave = useSaveHandler(form, schema, async (submitted) => {
    // A falsy save result leaves the form as typed, without a toast. The ref is read only after
    // the wait, so a user who has left gets neither the new read nor the toast.
    if (!(await save(submitted)) || !mounted.current) return;
    // Not awaited, so the toast appears at once; void marks the promise as left alone on purpose.
    void refetch();
    showToast(t('toastSuccessUpdate'));
  });

  // One flag locks the name, company and phone inputs and the save button, both while the data
  // loads and while it is saved. The button also shows its loading state from it, so it spins
  // during the first read too. The e-mail input ignores it and stays locked.
  const editable = !loading && !saving;
  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FormProvider {...form}>
        <FormInput
          name="fullName"
          label={`*${t('registerFieldFields.fullName')}`}
          placeholder={t('registerFieldFields.fullNamePlaceHolder')}
          editable={editable}
        />
        {personalData.company && (
          <FormInput
            name="companyName"
            label={t('registerFieldFields.companyName')}
            placeholder={t('registerFieldFields.companyNamePlaceHolder')}
            editable={editable}
          />
        )}
        <FormInput
          name="email"
          label={`*${t('registerFieldFields.email')}`}
          placeholder={t('registerFieldFields.emailPlaceHolder')}
          keyboardType="email-address"
          editable={false}
        />
        <FormInput
          name="phoneNumber"
          label={`*${t('registerFieldFields.phoneNumber')}`}
          placeholder={t('registerFieldFields.phoneNumberPlaceHolder')}
          keyboardType="phone-pad"
          editable={editable}
        />
      </FormProvider>
      {personalData.address && (
        <RowBox
          testID="edit-profile-location"
          label={t('headerDataCompletenessLabel')}
          icons={[ICONS.icnLocation(colors.primary), ICONS.icnArrowNarrowRight(colors.headerText)]}
          colors={[colors.primary, colors.headerText]}
          onPress={() => navigation.navigate('Location')}
        />
      )}
      <Button
        title={t('saveLabel')}
        style={styles.button}
        onPress={onPressSave}
        disabled={!editable}
        loading={!editable}
      />
    </FormScrollView>
  );
}
