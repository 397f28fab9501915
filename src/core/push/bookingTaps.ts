import { useEffect, useRef } from 'react';

import { normalizeId, type RecordId } from '@/core/http';

type Listener = (bookingId: string) => void;

const listeners = new Set<Listener>();

/** Tells the screens that show this booking that a notification about it was tapped. */
export function announceBookingTap(bookingId: RecordId) {
  const tapped = normalizeId(bookingId);
  listeners.forEach((listener) => listener(tapped));
}

/**
 * Reads the booking of this screen again when a notification about it is tapped while the
 * screen is in front, which no focus event tells. A read under way started before the news,
 * so it is started anew.
 */
export function useRefetchOnBookingTap(bookingId: RecordId | undefined, refetch: () => unknown) {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    if (bookingId === undefined) return undefined;
    const shown = normalizeId(bookingId);
    const listener: Listener = (tapped) => {
      if (tapped === shown) void latest.current();
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [bookingId]);
}
