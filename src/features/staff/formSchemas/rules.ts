import * as yup from 'yup';

import { t, type TxKey } from '@/i18n';

/** A text that is not empty, or a number (it counts as its digits). */
export const isFilled = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** "{{field}} is required" of a table, with the field's own name. */
export const requiredMessage = (messageKey: TxKey, fieldKey: TxKey) =>
  t(messageKey, { field: t(fieldKey) });

export const requiredText = (messageKey: TxKey, fieldKey: TxKey) =>
  yup.string().required(requiredMessage(messageKey, fieldKey));

/**
 * A record chosen as a whole from a selector. The selector shows the error of one member
 * only, so that member carries the message whenever any of the named members is empty.
 */
export function pickedRecord(shownMember: string, members: readonly string[], message: string) {
  return yup.object({
    [shownMember]: yup.mixed().test('picked', message, function isPicked() {
      const record = this.parent as Record<string, unknown> | undefined;
      return members.every((member) => isFilled(record?.[member]));
    }),
  });
}
