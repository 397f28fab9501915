import * as yup from 'yup';

import { t, type TxKey } from '@/i18n';

import { unlessEmpty } from './rules';

const FORM = 'CustomerModule.Location.Form';
const POSTAL_CODE = /^\d{5}$/;

/** Decimal degrees as a number or a numeric text; a missing member passes, null does not. */
export const isCoordinate = (value: unknown) =>
  value === undefined ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

const coordinate = yup.mixed().test('coordinate', (value) => isCoordinate(value));

/** The one "{{field}} is required" message that every member of a value reports. */
const requiredOf = (fieldKey: TxKey) => t(`${FORM}.Validation.Required`, { field: t(fieldKey) });

const text = (message: string) => yup.string().required(message);

function regionRecords() {
  const province = requiredOf(`${FORM}.Fields.Province`);
  const regency = requiredOf(`${FORM}.Fields.Regency`);
  const district = requiredOf(`${FORM}.Fields.District`);
  const village = requiredOf(`${FORM}.Fields.Village`);
  return {
    province: yup.object({ code: text(province), province: text(province) }),
    regency: yup.object({
      code: text(regency),
      province: text(regency),
      regency: text(regency),
      type: text(regency),
    }),
    district: yup.object({
      code: text(district),
      regency: text(district),
      district: text(district),
    }),
    village: yup.object({
      code: text(village),
      district: text(village),
      village: text(village),
      postalCode: text(village),
    }),
  };
}

export function locationValidationSchema() {
  const branch = requiredOf(`${FORM}.Fields.NearestBranch`);
  return yup.object({
    ...regionRecords(),
    postalCode: unlessEmpty('postalCode', t(`${FORM}.Validation.PostalCode`), (value) =>
      POSTAL_CODE.test(value),
    ).required(requiredOf(`${FORM}.Fields.PostalCode`)),
    fullAddress: text(requiredOf(`${FORM}.Fields.FullAddress`)),
    nearestBranch: yup.object({
      // A numeric id counts as its text.
      id: text(branch),
      name: text(branch),
      description: text(branch),
      is_active: yup.number().typeError(branch).required(branch),
      created_at: text(branch),
      updated_at: text(branch),
    }),
    // Not required, and without a message of its own: a bad position fails only the form.
    longlat: yup
      .object({ latitude: coordinate, longitude: coordinate })
      .default(undefined)
      .optional(),
  });
}
