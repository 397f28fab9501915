import { HttpResponse, http } from 'msw';

import type { FakeBackend } from '../../../../../fake-backend/jest';

/**
 * A booking list as a careless back end might send it: null and bare values among the
 * entries, objects and numbers where texts belong, a booking without an id.
 */
export const malformedBookings: unknown[] = [
  null,
  'VSC-bare',
  7,
  {
    id: 21,
    booking_code: 'M21',
    status: { code: 100 },
    booking_datetime: { date: '2025-03-10' },
    technician: { name: { first: 'Ana' } },
    machine: { master_machine: { code: { value: 'C1' }, name: ['Printer'] } },
    detail: { schedule_datetime: {} },
  },
  {
    id: 22,
    booking_code: 'M22',
    status: '100',
    booking_datetime: 20250310,
    technician: { name: 42 },
    machine: { master_machine: { code: 5, name: 6 } },
    detail: { schedule_datetime: 20250311 },
  },
  { booking_code: 'M23', machine: 'none', technician: 'none', detail: 3 },
];

/** The texts each drawn booking of `malformedBookings` shows; the other entries show nothing. */
export const malformedBookingTexts: [code: string, texts: string[]][] = [
  ['M21', []],
  ['M22', ['5', '6', '20250310', '42', '20250311']],
  ['M23', []],
];

/** Answers the customer's booking list with `entries`, one page of them. */
export function answerBookingsWith(backend: FakeBackend, entries: unknown[]) {
  backend.server.use(
    http.get('*/api/v1/service', () =>
      HttpResponse.json({
        data_header: { message: 'Success' },
        data_body: {
          current_page: 1,
          per_page: 10,
          last_page: 1,
          total: entries.length,
          data: entries,
        },
      }),
    ),
  );
}
