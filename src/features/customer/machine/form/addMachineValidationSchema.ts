import * as yup from 'yup';

import { t, type TxKey } from '@/i18n';

const required = (fieldKey: TxKey) =>
  t('addMachineFormValidation.required', { field: t(fieldKey) });

/**
 * The machine form's rules, with messages in the current language. The model's rule sits on
 * its `name`, which is the entry the model selector shows under itself.
 */
export const addMachineValidationSchema = () =>
  yup.object({
    master_machine: yup.object({
      name: yup.string().required(required('addMachineFieldFields.name')),
    }),
    serial_number: yup.string().required(required('addMachineFieldFields.serialNumber')),
    purchased_date: yup.string().required(required('addMachineFieldFields.purchaseDate')),
  });
