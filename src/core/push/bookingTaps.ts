import { useEffect, useRef } from 'react';

import { normalizeId, resendReadsUnderWay, type RecordId } from '@/core/http';

type Listener = (bookingId: string) => void;

const listeners = new Set<Listener>();

/**
 * Tells the screens that show this booking that a notification about it was tapped. A read
 * under way was sent before the news, so it is sent again first: also one that the cache
 * would join (a first read) rather than start anew.
 */
export function announceBookingTap(bookingId: RecordId) {
  resendReadsUnderWay();
  const tapped = normalizeId(bookingId);
  listeners.forEach((listener) => listener(tapped));
}

/**
 * Reads the booking of this screen again when a notification about it is tapped while the
 * screen is in front, which no focus event tells. A read under way takes the answer sent
 * after the news (see `announceBookingTap`).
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
