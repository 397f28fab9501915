import { HttpResponse, http } from 'msw';

import type { FakeBackend } from '../../../../fake-backend/jest';

/** The one readable booking of `malformedStaffBookings`; its pending photos hold a null too. */
export const readableBooking = {
  id: 31,
  booking_code: 'M31',
  status: 100,
  service_type: 'SERVICES',
  customer: { name: 'Ana Putri' },
  status_photos: { pending: [null, { image_path_full: 'http://fake/p.png' }] },
};

/** A staff booking list as a careless back end might send it: null and bare values among them. */
export const malformedStaffBookings: unknown[] = [null, 'VSC-bare', 7, [], readableBooking];

const answer = (dataBody: object) =>
  HttpResponse.json({ data_header: { message: 'Success' }, data_body: dataBody });

/** Answers the staff list with `entries`, one page of them, and the detail with the readable one. */
export function answerStaffBookingsWith(backend: FakeBackend, entries: unknown[]) {
  backend.server.use(
    http.get('*/api/v1/admin/service', () =>
      answer({
        services_paginated: {
          current_page: 1,
          per_page: 10,
          last_page: 1,
          total: entries.length,
          data: entries,
        },
      }),
    ),
    http.get('*/api/v1/admin/service/31', () => answer({ service: readableBooking })),
  );
}
