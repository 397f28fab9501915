/*
 * Follows a customer's bookings through the service endpoints: listing and filtering, the full
 * detail, requesting, changing, cancelling and rating. Successful writes are mostly confirmed
 * through the detail read, which shows what was stored and not just what was answered. Several
 * refusals also check that the booking's status or the total stayed the same. The ids and counts
 * rest on the bookings the backend starts with.
 */
import { setupFakeBackend } from '../jest';
import { contractClient } from '../testClient';

const backend = setupFakeBackend();
const api = contractClient(backend);

/**
 * The index signature lets tests name further members without listing them here; they come back as
 * unknown and may need a cast.
 */
interface Booking {
  id: number;
  booking_code: string;
  status: number;
  [member: string]: unknown;
}
interface Page {
  current_page: number;
  total: number;
  data: Booking[];
}

/**
 * The list answers the paging block directly, so unlike the detail there is no wrapper to take
 * off.
 */
const bookings = (query: Record<string, unknown> = {}) =>
  api.get<Page>('/api/v1/service', { page: 1, size: 10, ...query });
const detail = (id: number) =>
  api.get<{ service: Booking }>(`/api/v1/service/${id}`).then((body) => body.service);

/**
 * A valid request that the refusal rows spoil in one place. Photos are given as stored paths, not
 * URLs.
 */
const request = {
  booking_date: '2027-02-01',
  booking_time: '09:05:00',
  location: 'Jl. Ir. H. Juanda No. 88',
  machine_id: 1,
  service_type: 'SERVICES',
  problem: 'Paper jams.',
  photos: ['services/vsc2503010001-pending-1.png'],
};

beforeEach(() => api.as('customer'));

describe('list', () => {
  it('answers the paging block itself, newest first, to the last page', async () => {
    const first = await bookings();
    expect(first).toMatchObject({ current_page: 1, total: 11 });
    expect(first.data.map((booking) => booking.id)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect((await bookings({ page: 2 })).data.map((booking) => booking.id)).toEqual([1]);
  });

  // The code filter matches a part and ignores case: vsc25030800 finds VSC2503080008. An empty one
  // filters nothing, so the first ten of eleven come back.
  it.each([
    [{ status: 'on_going' }, [5, 4]],
    [{ status: 'pending' }, [10, 2, 1]],
    [{ status: 'cancel' }, [9]],
    [{ booking_code: 'vsc25030800' }, [8]],
    [{ booking_code: '' }, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]],
  ])('filters by %j', async (filter, ids) => {
    expect((await bookings(filter)).data.map((booking) => booking.id)).toEqual(ids);
  });

  it('refuses an unknown status code', async () => {
    expect(await api.refused(bookings({ status: 'lost' }))).toMatchObject({ status: 422 });
  });
});

// toMatchObject ignores extra members but is strict on array length: there must be exactly one
// review, one waiting_approval photo and two list items, while arrayContaining allows more photos
// at the other steps.
it('answers a finished booking with everything its status implies', async () => {
  expect(await detail(8)).toMatchObject({
    booking_code: 'VSC2503080008',
    status: 600,
    service_type: 'SERVICES',
    booking_datetime: '2025-03-08 10:00:00',
    machine: { id: 2, master_machine: { code: 'AKC4510' } },
    customer: { address_detail: expect.any(String), branches: [{ name: 'Velastra Bandung Dago' }] },
    technician: { name: 'Fajar Hidayat', mobile_number: '081100004444' },
    approved_by_user: { name: 'Admin Rina' },
    detail: { schedule_datetime: '2025-03-08 13:30:00', description: expect.any(String) },
    status_photos: {
      pending: expect.arrayContaining([
        expect.objectContaining({ image_path_full: expect.stringMatching(/^http:/) }),
      ]),
      on_process: expect.arrayContaining([expect.anything()]),
      waiting_approval: [expect.anything()],
    },
    reviews: [{ rating: 5 }],
    service_cost: 1450000,
    list: [
      expect.objectContaining({ type: 'Service' }),
      expect.objectContaining({ type: 'Sparepart' }),
    ],
  });
  expect(((await detail(8)).status_logs as object[]).length).toBe(6);
});

describe('request', () => {
  it("creates a pending booking from the caller's profile", async () => {
    const { service } = await api.post<{ service: Booking }>('/api/v1/service/booking', request);
    // Name and city come from the caller's profile, as the body sends neither. The single log
    // entry shows that creating a booking starts its history.
    expect(await detail(service.id)).toMatchObject({
      status: 100,
      booking_datetime: '2027-02-01 09:05:00',
      detail: { location: request.location, problem: 'Paper jams.' },
      customer: { name: 'Budi Santoso', address_city_id: 3273 },
      reviews: [],
      list: [],
      service_cost: 0,
      technician: null,
      status_logs: [expect.objectContaining({ title: 'Booking Created' })],
    });
  });

  it('creates a new installation without issue and photos', async () => {
    // Taking both members out matters: sending them with NEW_INSTALL is refused, as a row of the
    // next table shows.
    const { problem, photos, ...rest } = request;
    const body = { ...rest, service_type: 'NEW_INSTALL' };
    await expect(api.post('/api/v1/service/booking', body)).resolves.toBeDefined();
    expect(problem && photos).toBeTruthy();
  });

  it.each([
    ['an image URL in place of a path', { photos: ['http://127.0.0.1:4010/storage/a.png'] }],
    ['no photo', { photos: [] }],
    ['an empty issue', { problem: '' }],
    ['an installation with an issue', { service_type: 'NEW_INSTALL' }],
    ["another customer's machine", { machine_id: 8 }],
    ['a time without seconds', { booking_time: '09:05' }],
    ['a date in another form', { booking_date: '01-02-2027' }],
    ['an empty location', { location: '' }],
  ])('refuses %s with 422', async (_, change) => {
    const body = { ...request, ...change };
    expect(await api.refused(api.post('/api/v1/service/booking', body))).toMatchObject({
      status: 422,
    });
    // The total is still eleven, so the refused request stored nothing.
    expect((await bookings()).total).toBe(11);
  });

  it('refuses a customer without an address', async () => {
    api.as('newCustomer');
    // The machine is checked before the address and both refuse with 422, so the body names
    // machine 8 in place of the other customer's machine 1.
    const body = { ...request, machine_id: 8, photos: request.photos };
    expect(await api.refused(api.post('/api/v1/service/booking', body))).toMatchObject({
      status: 422,
    });
  });
});

it('changes a pending request, and no other', async () => {
  const change = {
    booking_date: '2027-03-01',
    booking_time: '14:00:00',
    location: 'Kantor',
    problem: 'Jam',
  };
  await api.put('/api/v1/service/booking/1', change);
  expect(await detail(1)).toMatchObject({
    booking_datetime: '2027-03-01 14:00:00',
    detail: { location: 'Kantor', problem: 'Jam' },
  });
  // Booking 3 is past status 100, so even a valid change gets 409.
  expect(await api.refused(api.put('/api/v1/service/booking/3', change))).toMatchObject({
    status: 409,
  });
});

describe('status steps', () => {
  // Reads the store itself, so it works whoever is signed in; detail would answer 404 to another
  // customer.
  const statusOf = (id: number) => backend.state().bookings.find((b) => b.id === id)?.status;

  // The 409 rows send a valid body to a booking at the wrong status. The 422 rows use a booking at
  // the right one, 100 for cancel and 500 for finish, so that the body check is reached.
  it.each([
    ['cancel at 200', 3, 'cancel', { reason: 'No longer needed' }, 409],
    ['cancel without a reason', 1, 'cancel', { reason: '' }, 422],
    ['rate at 400', 6, 'finish', { review: { rating: 5, review: '' } }, 409],
    ['rate with 6 stars', 7, 'finish', { review: { rating: 6, review: '' } }, 422],
    ['rate with 4.5 stars', 7, 'finish', { review: { rating: 4.5, review: '' } }, 422],
    ['rate without the review object', 7, 'finish', { rating: 5 }, 422],
  ])('refuses to %s, changing nothing', async (_, id, step, body, status) => {
    const before = statusOf(id);
    const answer = await api.refused(api.put(`/api/v1/service/${id}/${step}`, body));
    expect(answer).toMatchObject({ status, message: expect.any(String) });
    expect(statusOf(id)).toBe(before);
  });

  it("answers another customer's booking with 404", async () => {
    api.as('newCustomer');
    expect(await api.refused(detail(1))).toMatchObject({ status: 404 });
    const cancel = api.put('/api/v1/service/1/cancel', { reason: 'x' });
    expect(await api.refused(cancel)).toMatchObject({ status: 404 });
    expect(statusOf(1)).toBe(100);
  });

  // An empty reason is refused, but three spaces count as text and move the booking to 901.
  it('cancels with a reason of blanks only', async () => {
    await api.put('/api/v1/service/1/cancel', { reason: '   ' });
    expect(await detail(1)).toMatchObject({ status: 901 });
  });

  it('is for customers only', async () => {
    api.as('admin');
    expect(await api.refused(bookings())).toMatchObject({ status: 403 });
    api.as(null);
    expect(await api.refused(bookings())).toMatchObject({ status: 401 });
  });
});
