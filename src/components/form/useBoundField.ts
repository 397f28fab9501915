import { useCallback } from 'react';
import { useController, useFormContext } from 'react-hook-form';

/** The message of a form error, or of one member of a record field's error. */
export function errorMessageOf(error: unknown, member?: string): string | undefined {
  const entry = member ? (error as Record<string, unknown> | undefined)?.[member] : error;
  const message = (entry as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** What a field shows for its bound value: texts as they are, numbers as digits, else nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Binds a field to the enclosing form by name. The field keeps no copy: `value` is the
 * form's value at every redraw. `setValue` writes without validating (forms validate on
 * submit), so an error from the last submit stays until the form validates again.
 */
export function useBoundField<TValue = unknown>(name: string) {
  const { control, setValue: setFormValue } = useFormContext();
  const { field, fieldState } = useController({ name, control });

  const setValue = useCallback(
    (next: TValue) => setFormValue(name, next, { shouldDirty: true, shouldValidate: false }),
    [name, setFormValue],
  );

  return {
    value: field.value as TValue | undefined,
    setValue,
    /** The form's error for this name (for a record field, its members hold their own). */
    error: fieldState.error,
    errorMessage: errorMessageOf(fieldState.error),
  };
}
