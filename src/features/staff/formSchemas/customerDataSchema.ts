import * as yup from 'yup';

import { t, type TxKey } from '@/i18n';

import { isFilled, pickedRecord, requiredMessage, requiredText } from './rules';

/** +62, 62 or 0, then 8, a digit 1-9 and six to nine more digits. */
const MOBILE_NUMBER = /^(\+62|62|0)8[1-9][0-9]{6,9}$/;

// A real branch may lack a description or dates: it counts as chosen by its id and name.
const BRANCH_MEMBERS = ['id', 'name'];

const region = (shownMember: string, members: string[], fieldKey: TxKey) =>
  pickedRecord(
    shownMember,
    members,
    requiredMessage('dataCompletenessValidation.required', fieldKey),
  );

const machineText = (fieldKey: TxKey) => requiredText('dataMachineValidation.required', fieldKey);

const schedule = () => ({
  serviceSchedule: machineText('dataMachineFieldFields.serviceDate'),
  serviceTimeSchedule: machineText('dataMachineFieldFields.serviceTimeSchedule'),
});

export interface CustomerDataSchemaOptions {
  /** Change-schedule mode: the date and time are all that can be changed. */
  scheduleOnly?: boolean;
}

/**
 * The rules of what the form lets its user change. Values shown read-only (booking number
 * and date, e-mail, postal code) are sent as loaded: the user could not mend them.
 */
export function customerDataValidationSchema({
  scheduleOnly = false,
}: CustomerDataSchemaOptions = {}): yup.AnyObjectSchema {
  if (scheduleOnly) return yup.object(schedule());
  return yup.object({
    fullName: requiredText('registerFormValidation.required', 'registerFieldFields.fullName'),
    phoneNumber: requiredText(
      'registerFormValidation.required',
      'registerFieldFields.phoneNumber',
    ).matches(MOBILE_NUMBER, {
      message: t('registerFormValidation.phoneNumber'),
      excludeEmptyString: true,
    }),
    nearestBranch: pickedRecord(
      'id',
      BRANCH_MEMBERS,
      requiredMessage(
        'dataCompletenessValidation.required',
        'dataCompletenessFieldFields.nearestBranch',
      ),
    ),
    province: region('province', ['code', 'province'], 'dataCompletenessFieldFields.province'),
    regency: region(
      'code',
      ['code', 'province', 'regency', 'type'],
      'dataCompletenessFieldFields.regency',
    ),
    district: region(
      'code',
      ['code', 'regency', 'district'],
      'dataCompletenessFieldFields.district',
    ),
    // A village without its postal code would be refused by the back end.
    village: region(
      'code',
      ['code', 'district', 'village', 'postalCode'],
      'dataCompletenessFieldFields.village',
    ),
    // Filled by the village: missing only while no village is chosen.
    postalCode: yup
      .string()
      .test(
        'postalCode',
        requiredMessage(
          'dataCompletenessValidation.required',
          'dataCompletenessFieldFields.postalCode',
        ),
        function hasPostalCode(value) {
          const village = (this.parent as { village?: { code?: unknown } }).village;
          return isFilled(village?.code) || isFilled(value);
        },
      ),
    location: requiredText('serviceScheduleValidation.required', 'serviceScheduleFields.location'),
    master_machine: pickedRecord(
      'name',
      ['name'],
      requiredMessage('addMachineFormValidation.required', 'addMachineFieldFields.name'),
    ),
    serialNumber: machineText('dataMachineFieldFields.serialNumber'),
    purchaseDate: machineText('dataMachineFieldFields.purchaseDate'),
    ...schedule(),
  });
}
