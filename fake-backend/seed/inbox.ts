/*
 * Seeds the messages of customer and staff inboxes from rows keyed by account id. Booking codes
 * and names in the titles are plain text, not derived, so they must be edited along with the
 * booking and account seeds.
 */
import type { InboxEntry } from '../types';

// [account, title, read, created]
const rows: [number, string, number, string][] = [
  [1, 'Your booking VSC2503010001 has been received.', 1, '2025-03-01T02:10:00.000Z'],
  [1, 'Your booking VSC2503030003 has been accepted.', 1, '2025-03-03T03:00:00.000Z'],
  [1, 'Technician Eko Prasetyo is assigned to VSC2503040004.', 0, '2025-03-04T07:07:00.000Z'],
  [1, 'Eko Prasetyo is on location for VSC2503060006.', 0, '2025-03-06T01:30:00.000Z'],
  [1, 'Please review the service report of VSC2503070007.', 0, '2025-03-07T09:45:00.000Z'],
  [2, 'Welcome to Velastra Service Center.', 0, '2025-03-02T04:00:00.000Z'],
  [11, 'New booking VSC2503100010 is waiting for acceptance.', 0, '2025-03-10T02:00:00.000Z'],
  [11, 'Booking VSC2503030003 was accepted.', 1, '2025-03-03T03:00:00.000Z'],
  [12, 'Booking VSC2503030003 needs a technician.', 0, '2025-03-03T03:05:00.000Z'],
  [13, 'You are assigned to VSC2503040004.', 0, '2025-03-04T07:07:00.000Z'],
  [13, 'You are assigned to VSC2503060006.', 1, '2025-03-05T08:00:00.000Z'],
];

/**
 * Ids follow row order, 1 to 11; a row put in the middle shifts the ids after it.
 */
export const seedInbox = (): InboxEntry[] =>
  rows.map(([account_id, title, is_read, created_at], index) => ({
    id: index + 1,
    account_id,
    title,
    is_read,
    created_at,
  }));
