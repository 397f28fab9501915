import { useCallback, useRef } from 'react';

import type { RecordId } from '@/core/http';

import { useNotificationCount, useUpdateStatusRead, useUpdateStatusReadAll } from '../queries';

type Callbacks = { onSuccess: () => void; onSettled: () => void };

/**
 * Marks entries read, one mark request at a time (a second tap while one runs sends
 * nothing); after a success the list is read again, then the count.
 */
export function useInboxMarks(refetchList: () => unknown) {
  const { refetch: refetchCount } = useNotificationCount();
  const { mutate: sendReadAll, isPending: allPending } = useUpdateStatusReadAll();
  const { mutate: sendRead, isPending: onePending } = useUpdateStatusRead();
  // The pending flags reach the handlers only after a render: a double tap is faster.
  const running = useRef(false);

  const start = useCallback(
    (send: (callbacks: Callbacks) => void) => {
      if (running.current) return;
      running.current = true;
      send({
        onSuccess: () => {
          void refetchList();
          void refetchCount();
        },
        onSettled: () => {
          running.current = false;
        },
      });
    },
    [refetchList, refetchCount],
  );

  const markAll = useCallback(
    () => start((callbacks) => sendReadAll(undefined, callbacks)),
    [start, sendReadAll],
  );
  const markOne = useCallback(
    (id: RecordId) => start((callbacks) => sendRead({ id }, callbacks)),
    [start, sendRead],
  );

  return { marking: allPending || onePending, markAll, markOne };
}
