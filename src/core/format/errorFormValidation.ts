import type { AnySchema } from 'yup';

import { showToast } from '@/core/toast';
import { t } from '@/i18n';

/**
 * Runs beside a form's own submit: when the values fail the schema, for whatever rule, shows
 * the short "fill out the form" toast. Completes with nothing and never fails.
 */
export async function errorFormValidation(values: unknown, schema: AnySchema): Promise<void> {
  try {
    await schema.validate(values);
  } catch {
    showToast(t('errorMessageForm'));
  }
}
