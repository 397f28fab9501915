import * as yup from 'yup';

import { t } from '@/i18n';

const FORM = 'BookingModule.BookingDetail.CancelConfirmation.Form';

export interface CancelBookingForm {
  reasons: string;
}

export const cancelBookingInitialForm: CancelBookingForm = { reasons: '' };

/** The reason's rule in the current language; blanks count as a reason and are kept. */
export const cancelBookingValidationSchema = () =>
  yup.object({
    reasons: yup
      .string()
      .required(t(`${FORM}.Validation.Required`, { field: t(`${FORM}.Fields.Reasons`) })),
  });
