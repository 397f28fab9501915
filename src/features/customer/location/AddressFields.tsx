/*
 * Draws the address inputs of a form its parent owns; it finds that form through context, so it
 * has to stand inside a FormProvider. Data goes down the cascade as codes: the watched province,
 * regency and district codes tell the next selector what to list and whether it is open. A choice
 * goes the other way, through handlers that reset the form values below it, and the changed codes
 * then close the selectors that lost their parent.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  FormBranchesSelector,
  FormDistrictsSelector,
  FormInput,
  FormProvincesSelector,
  FormRegenciesSelector,
  FormVillagesSelector,
} from '@/components';
import type { AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { locationInitialForm, type LocationForm } from '@/features/profile';
import { useTranslation } from '@/i18n';

/**
 * The map position is left out, so a region handler that tried to reset it would not compile.
 */
type Cleared = Exclude<keyof LocationForm, 'longlat'>;

const FIELDS = 'CustomerModule.Location.Form.Fields';

/**
 * The address fields with the region cascade: each choice, even of the entry already held,
 * empties what depends on it. Nothing here validates; the selectors follow their parents.
 */
export function AddressFields({ saving }: { saving: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { control, setValue } = useFormContext<LocationForm>();
  // A choice or a reset changes one of these codes, and this subscription draws the selectors
  // again with the new parent.
  const [provinceCode, regencyCode, districtCode] = useWatch({
    control,
    name: ['province.code', 'regency.code', 'district.code'],
  });

  // Puts the named fields back to their initial values. The save body takes each id from its own
  // field, so a regency left over from another province would be sent beside the new province's
  // id. Each handler names everything below it: a new regency resets district, village, postal
  // code and branch, a new district only village and postal code.
  const clear = (names: Cleared[]) => {
    for (const name of names) setValue(name, locationInitialForm[name]);
  };

  // The postal code cannot be typed. It comes from the chosen village, and a village without one
  // writes an empty text, so the code of the village chosen before does not remain.
  return (
    <>
      <View style={styles.row}>
        <View style={styles.cell}>
          <FormProvincesSelector
            name="province"
            label={`*${t(`${FIELDS}.Province`)}`}
            editable={!saving}
            onProvinceChange={() =>
              clear(['regency', 'district', 'village', 'postalCode', 'nearestBranch'])
            }
          />
        </View>
        <View style={styles.cell}>
          <FormRegenciesSelector
            name="regency"
            label={`*${t(`${FIELDS}.Regency`)}`}
            provinceCode={provinceCode}
            editable={provinceCode !== ''}
            onRegencyChange={() => clear(['district', 'village', 'postalCode', 'nearestBranch'])}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <FormDistrictsSelector
            name="district"
            label={`*${t(`${FIELDS}.District`)}`}
            regencyCode={regencyCode}
            editable={regencyCode !== ''}
            // The branch belongs to the regency: it stays.
            onDistrictChange={() => clear(['village', 'postalCode'])}
          />
        </View>
        <View style={styles.cell}>
          <FormVillagesSelector
            name="village"
            label={`*${t(`${FIELDS}.Village`)}`}
            districtCode={districtCode}
            editable={districtCode !== ''}
            onVillageChange={(village) => setValue('postalCode', village.postalCode ?? '')}
          />
        </View>
      </View>
      <FormInput
        name="postalCode"
        label={`*${t(`${FIELDS}.PostalCode`)}`}
        placeholder={t(`${FIELDS}.PostalCodePlaceHolder`)}
        editable={false}
      />
      <FormInput
        name="fullAddress"
        label={`*${t(`${FIELDS}.FullAddress`)}`}
        placeholder={t(`${FIELDS}.FullAddressPlaceHolder`)}
        multiline
      />
      <View style={styles.divider} />
      <FormBranchesSelector
        name="nearestBranch"
        label={`*${t(`${FIELDS}.NearestBranch`)}`}
        cityId={regencyCode}
        editable={regencyCode !== ''}
      />
    </>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 12 },
    cell: { flex: 1 },
    divider: { height: 1, marginBottom: 16, backgroundColor: colors.border },
  });
