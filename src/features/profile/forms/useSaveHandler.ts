import { useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { errorFormValidation } from '@/core/format';

/**
 * The press of a form's Save: submits the form (one submit at a time, so a double tap sends
 * one request) and beside it shows the form-error toast when the values fail the rules.
 * `onValid` handles its own failures.
 */
export function useSaveHandler<TValues extends FieldValues>(
  form: UseFormReturn<TValues>,
  schema: AnyObjectSchema,
  onValid: (values: TValues) => Promise<unknown>,
) {
  const running = useRef(false);

  return () => {
    if (!running.current) {
      running.current = true;
      void form
        .handleSubmit(onValid)()
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    }
    void errorFormValidation(form.getValues(), schema);
  };
}
