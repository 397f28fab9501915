import { fail } from './envelope';
import { matches } from './paging';
import type { Booking } from '../types';

const statusesOf: Record<string, number[]> = {
  pending: [100],
  accepted: [200],
  on_going: [300, 310],
  on_process: [400],
  waiting_approval: [500],
  finish: [600],
  rejected: [900],
  cancel: [901],
};

/** The bookings a list query selects (`status` code, `booking_code` part), newest first. */
export function selectBookings(bookings: Booking[], query: URLSearchParams) {
  const code = query.get('status');
  const statuses = code ? statusesOf[code] : undefined;
  if (code && !statuses) fail(422, `Unknown status filter: ${code}.`);
  return bookings
    .filter(
      (booking) =>
        (!statuses || statuses.includes(booking.status)) &&
        matches(booking.booking_code, query.get('booking_code')),
    )
    .sort((a, b) => b.id - a.id);
}

/** Refuses the step unless the booking stands at one of `allowed`. */
export function requireStatus(booking: Booking, allowed: number[]) {
  if (!allowed.includes(booking.status)) {
    fail(409, `This step is not possible while the booking has status ${booking.status}.`);
  }
}
