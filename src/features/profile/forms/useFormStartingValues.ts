import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

const contentOf = (values: unknown) => JSON.stringify(values);

/**
 * Re-initialises the form to its starting values whenever they change by content while
 * `active` (the screen has focus): that replaces unsaved edits and clears the messages. The
 * same values again, however often they are given, leave the user's edits alone. `complete`
 * adds, at that moment, what the content leaves out (a position held elsewhere).
 */
export function useFormStartingValues<TValues extends FieldValues>(
  form: UseFormReturn<TValues>,
  values: TValues,
  active: boolean,
  complete: (values: TValues) => TValues = (same) => same,
) {
  // The form was built with the first values.
  const applied = useRef(contentOf(values));
  const latest = useRef({ values, complete });
  useEffect(() => {
    latest.current = { values, complete };
  });
  const content = contentOf(values);

  const { reset } = form;
  useEffect(() => {
    if (!active || content === applied.current) return;
    applied.current = content;
    reset(latest.current.complete(latest.current.values));
  }, [active, content, reset]);
}
