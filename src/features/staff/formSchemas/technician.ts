import * as yup from 'yup';

import type { RecordId } from '@/core/http';
import { t } from '@/i18n';

import { isFilled } from './rules';

/** The assignment form: the chosen staff user as the technician list gives it. */
export interface TechnicianFormValues {
  technician: {
    id: RecordId;
    name: string;
    mobile_number: string;
    branches: { id: RecordId; name: string }[];
  };
}

export const technicianDefaultValue: TechnicianFormValues = {
  technician: { id: '', name: '', mobile_number: '', branches: [{ id: '', name: '' }] },
};

const hasBranches = (branches: unknown) =>
  Array.isArray(branches) &&
  branches.length > 0 &&
  branches.every((branch: { id?: unknown; name?: unknown } | null) =>
    [branch?.id, branch?.name].every(isFilled),
  );

/**
 * The picker shows the error of `name` only: every rule of the record speaks there, so a
 * technician who cannot be reached or has no branch is refused with words, not a red frame.
 */
export const technicianDataValidationSchema = () => {
  const technician = t('technicianFieldFields.technician');
  const messages = {
    choose: t('technicianFormValidation.required', { field: technician }),
    mobile: t('technicianFormValidation.required', { field: t('registerFieldFields.phoneNumber') }),
    branch: t('technicianFormValidation.min', { field: technician, min: 1 }),
  };
  return yup.object({
    technician: yup.object({
      name: yup.mixed().test('technician', function isAssignable() {
        const chosen = this.parent as Partial<TechnicianFormValues['technician']> | undefined;
        if (!isFilled(chosen?.id) || !isFilled(chosen?.name)) {
          return this.createError({ message: messages.choose });
        }
        if (!isFilled(chosen?.mobile_number)) return this.createError({ message: messages.mobile });
        if (!hasBranches(chosen?.branches)) return this.createError({ message: messages.branch });
        return true;
      }),
    }),
  });
};
