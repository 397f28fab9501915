import * as yup from 'yup';

import { personalDataRules } from '@/features/profile';

/** The staff form's rules: name, e-mail and phone as the customer's, and no company. */
export const editProfileValidationSchema = () => yup.object(personalDataRules());

export { changePasswordValidationSchema } from '@/features/profile';
