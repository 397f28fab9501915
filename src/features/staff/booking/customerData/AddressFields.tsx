/*
 * Draws the branch selector, the four region selectors and a read-only postal code, all bound by
 * name to the surrounding form. The codes watched from the form decide which selectors are open
 * and which parent code each one is given. When a selector reports a choice, the fields below it
 * are emptied, and the whole form is validated afterwards.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import {
  FormBranchesSelector,
  FormDistrictsSelector,
  FormInput,
  FormProvincesSelector,
  FormRegenciesSelector,
  FormVillagesSelector,
  textOf,
} from '@/components';
import type { Branch, Village } from '@/services';
import { t } from '@/i18n';

import { customerDataDefaultValue, type CustomerDataFormValues } from '../../formSchemas';
import { FieldPair } from './FieldPair';

const EMPTY = customerDataDefaultValue;

interface Props {
  editable: boolean;
  /**
   * A function rather than a value, so the branch is looked up at the moment a province or regency
   * changes.
   */
  loadedBranch: () => Branch;
}

/**
 * Branch, region cascade and postal code. A choice resets what hangs on it and validates the
 * whole form, so that each field the change emptied says so at once.
 */
export function AddressFields({ editable, loadedBranch }: Props) {
  const { control, setValue, trigger } = useFormContext<CustomerDataFormValues>();
  // An empty code means the parent has no choice yet, and the selectors that depend on it stay
  // locked.
  const [province, regency, district] = useWatch({
    control,
    name: ['province.code', 'regency.code', 'district.code'],
  }).map(textOf);

  // Writes the resets one top-level field at a time, replacing region objects whole.
  const changed = (resets: Partial<CustomerDataFormValues>) => {
    for (const [name, value] of Object.entries(resets)) {
      setValue(name as keyof CustomerDataFormValues, value);
    }
    // Runs after the loop, so validation sees the emptied fields; its promise is not awaited.
    void trigger();
  };
  // Each set includes the one below it. A new district empties village and postal code; a new
  // regency also empties the district; a new province empties the regency as well.
  const belowDistrict = { village: EMPTY.village, postalCode: '' };
  const belowRegency = { district: EMPTY.district, ...belowDistrict };
  const belowProvince = { regency: EMPTY.regency, ...belowRegency };

  return (
    <>
      <FormBranchesSelector
        name="nearestBranch"
        label={`*${t('dataCompletenessFieldFields.nearestBranch')}`}
        cityId={regency}
        editable={editable && regency !== ''}
      />
      <FieldPair>
        <FormProvincesSelector
          name="province"
          label={`*${t('dataCompletenessFieldFields.province')}`}
          editable={editable}
          onProvinceChange={() => changed({ ...belowProvince, nearestBranch: loadedBranch() })}
        />
        <FormRegenciesSelector
          name="regency"
          label={`*${t('dataCompletenessFieldFields.regency')}`}
          provinceCode={province}
          editable={editable && province !== ''}
          onRegencyChange={() => changed({ ...belowRegency, nearestBranch: loadedBranch() })}
        />
      </FieldPair>
      <FieldPair>
        <FormDistrictsSelector
          name="district"
          label={`*${t('dataCompletenessFieldFields.district')}`}
          regencyCode={regency}
          editable={editable && regency !== ''}
          onDistrictChange={() => changed(belowDistrict)}
        />
        <FormVillagesSelector
          name="village"
          label={`*${t('dataCompletenessFieldFields.village')}`}
          districtCode={district}
          editable={editable && district !== ''}
          onVillageChange={(village: Village) =>
            changed({ postalCode: textOf(village.postalCode) })
          }
        />
      </FieldPair>
      <FormInput
        name="postalCode"
        label={`*${t('dataCompletenessFieldFields.postalCode')}`}
        placeholder={t('dataCompletenessFieldFields.postalCodePlaceHolder')}
        editable={false}
      />
    </>
  );
}
