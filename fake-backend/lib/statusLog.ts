import { nowDateTime } from './time';
import type { Booking } from '../types';

const entries: Record<number, [title: string, caption: (actor: string) => string]> = {
  100: ['Booking Created', (actor) => `Service requested by <b>${actor}</b>`],
  200: ['Booking Accepted', (actor) => `Accepted by <b>${actor}</b>`],
  300: ['Technician Assigned', (actor) => `Handled by <b>${actor}</b>`],
  310: ['Technician Assigned', (actor) => `Handled by <b>${actor}</b>`],
  400: ['On Location', (actor) => `<b>${actor}</b> is on location`],
  500: ['Waiting for Approval', (actor) => `Service report filed by <b>${actor}</b>`],
  600: ['Service Finished', (actor) => `Approved and rated by <b>${actor}</b>`],
  900: ['Booking Rejected', (actor) => `Rejected by <b>${actor}</b>`],
  901: ['Booking Canceled', (actor) => `Canceled by <b>${actor}</b>`],
};

/** Appends the timeline entry of a status the booking has just reached. */
export function appendStatusLog(
  booking: Booking,
  status: number,
  actor: string,
  timestamp = nowDateTime(),
) {
  const [title, caption] = entries[status];
  const id = booking.status_logs.reduce((max, log) => Math.max(max, log.id), 0) + 1;
  booking.status_logs.push({ id, title, caption: caption(actor), timestamp });
}
