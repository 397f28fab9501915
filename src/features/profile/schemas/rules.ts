import * as yup from 'yup';

import { t, type TxKey } from '@/i18n';

/** A text that must not be empty, with the "{{field}} is required" message of its table. */
export const requiredText = (messageKey: TxKey, fieldKey: TxKey, schema = yup.string()) =>
  schema.required(t(messageKey, { field: t(fieldKey) }));

/**
 * A rule that leaves the empty text to the required rule, so an empty field shows only
 * its required message.
 */
export const unlessEmpty = (
  name: string,
  message: string,
  check: (value: string, parent: Record<string, unknown>) => boolean,
) =>
  yup.string().test(name, message, function (value) {
    return value === undefined || value === '' || check(value, this.parent);
  });
