import { useCallback, useRef, useState } from 'react';

import { useOneAtATime } from './useOneAtATime';

/**
 * One submit at a time, and whether one runs: from the press, through its validation and its
 * request, to the end. A sheet keeps its ways out shut meanwhile, validation included, or the
 * request would go out after the sheet had closed. `submitting` is for drawing; `isSubmitting`
 * answers at any moment, also to a callback kept from an earlier render.
 */
export function useSubmitting() {
  const oneAtATime = useOneAtATime();
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const submit = useCallback(
    (task: () => Promise<unknown>) =>
      oneAtATime(async () => {
        running.current = true;
        setSubmitting(true);
        try {
          await task();
        } finally {
          running.current = false;
          setSubmitting(false);
        }
      }),
    [oneAtATime],
  );
  const isSubmitting = useCallback(() => running.current, []);
  return { submitting, submit, isSubmitting };
}

export type Submission = ReturnType<typeof useSubmitting>;
