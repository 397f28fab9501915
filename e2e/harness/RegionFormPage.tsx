/*
 * Mounts four chained region selectors on a page of their own, with the providers they need and a
 * signed-in store. A choice at one level travels through the form state: its code is watched and
 * handed to the next selector, while everything below it is emptied. The chosen village fills in
 * the postal code, which cannot be typed. A valid submit prints the form's values as JSON, where a
 * browser test can read them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import * as yup from 'yup';

import {
  Button,
  FormDistrictsSelector,
  FormInput,
  FormProvincesSelector,
  FormRegenciesSelector,
  FormVillagesSelector,
} from '@/components';
import { MyLightTheme } from '@/constants';
import { createQueryClient } from '@/core/queryClient';
import { store } from '@/core/store/store';
import { setToken, setUserType } from '@/core/store/userSlice';

/**
 * Made once for the module, so a new render of the page keeps the cached region lists.
 */
const queryClient = createQueryClient();

/**
 * Each level is checked by its code: yup's required() rejects an empty text, so a level that was
 * cleared counts as not chosen.
 */
const schema = yup.object({
  province: yup.object({ code: yup.string().required('Province is required') }),
  regency: yup.object({ code: yup.string().required('Regency is required') }),
  district: yup.object({ code: yup.string().required('District is required') }),
  village: yup.object({ code: yup.string().required('Village is required') }),
  postalCode: yup.string().required('Postal code is required'),
});
type Values = yup.InferType<typeof schema>;

/**
 * The one "nothing chosen" value, used both at the start and when a level is cleared.
 */
const empty = { code: '' };

function RegionForm() {
  const form = useForm<Values>({
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: {
      province: empty,
      regency: empty,
      district: empty,
      village: empty,
      postalCode: '',
    },
  });
  // Stays undefined until the first valid submit. A later invalid one does not reset it, so the
  // earlier values remain on the page.
  const [submitted, setSubmitted] = useState<Values>();
  // Watching renders the form again when a code changes, which is how the next selector gets its
  // parent's new code.
  const [provinceCode, regencyCode, districtCode] = useWatch({
    control: form.control,
    name: ['province.code', 'regency.code', 'district.code'],
  });
  // Each choice clears the levels below it, as an address form does.
  const clearFrom = (...names: ('regency' | 'district' | 'village')[]) => {
    // A new province empties regency, district and village; a new district empties only the
    // village. The postal code goes each time, as it belongs to a village that is no longer
    // chosen. Without this, a submit could pass with a village from another province.
    names.forEach((name) => form.setValue(name, empty));
    form.setValue('postalCode', '');
  };

  return (
    <FormProvider {...form}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 12 }}>
        <FormProvincesSelector
          name="province"
          label="Province"
          onProvinceChange={() => clearFrom('regency', 'district', 'village')}
        />
        <FormRegenciesSelector
          name="regency"
          label="Regency"
          provinceCode={provinceCode}
          onRegencyChange={() => clearFrom('district', 'village')}
        />
        <FormDistrictsSelector
          name="district"
          label="District"
          regencyCode={regencyCode}
          onDistrictChange={() => clearFrom('village')}
        />
        <FormVillagesSelector
          name="village"
          label="Village"
          districtCode={districtCode}
          onVillageChange={(village) => form.setValue('postalCode', village.postalCode)}
        />
        <FormInput name="postalCode" label="Postal code" editable={false} />
        <Button title="Submit" onPress={form.handleSubmit(setSubmitted)} />
        {submitted ? <Text testID="submitted">{JSON.stringify(submitted)}</Text> : null}
      </ScrollView>
    </FormProvider>
  );
}

/** A bare form with the four chained region selectors, for the browser tests. */
export function RegionFormPage() {
  // The seed's signed-in customer, so the region reads are authorised.
  useState(() => {
    // A state initialiser runs during the first render, before the selectors below are mounted, so
    // their first requests already find the token. An effect here would run after the children's
    // effects, too late for those requests.
    store.dispatch(setToken('demo-token-customer'));
    store.dispatch(setUserType('CUSTOMER'));
  });
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer theme={MyLightTheme}>
            <RegionForm />
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
