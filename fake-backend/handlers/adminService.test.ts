/*
 * Tests the staff side of a booking's life: who sees it, who may move it from one status to the
 * next, and which data and cost lines are accepted. Requests go through the API under a chosen
 * demo account, while results are often read from the fake's state, so a refusal can be shown to
 * have changed nothing. The tests lean on seeded bookings by id and status, such as 1 at 100, 4 at
 * 300 and 6 at 400.
 */
import { setupFakeBackend } from '../jest';
import { contractClient } from '../testClient';
import type { DemoAccountName } from '../seed';

const backend = setupFakeBackend();
const api = contractClient(backend);

interface Page {
  services_paginated: { current_page: number; total: number; data: { id: number }[] };
}

/**
 * Given fields replace the defaults, so `list({ page: 3, size: 5 })` still sends an empty booking
 * code.
 */
const list = (query: Record<string, unknown> = {}) =>
  api
    .get<Page>('/api/v1/admin/service', { page: 1, size: 10, booking_code: '', ...query })
    .then((body) => body.services_paginated);
/**
 * Reads the stored status without a request, so the check depends neither on the signed-in account
 * nor on a view.
 */
const statusOf = (id: number) => backend.state().bookings.find((b) => b.id === id)?.status;

const photo = 'services/vsc2503010001-pending-1.png';
/**
 * The lines add up to 100000 × 1 + 25000 × 2 = 150000, the total that the valid cost lists below
 * must send.
 */
const lines = [
  { sparepart_name: 'CLEANING', type: 'Service', cost: 100000, amount: 1 },
  { sparepart_name: 'TONER', type: 'Sparepart', cost: 25000, amount: 2 },
];

describe('list and detail', () => {
  it('shows every booking to an administrator, newest first, to the last page', async () => {
    api.as('admin');
    expect(await list()).toMatchObject({ current_page: 1, total: 11 });
    // Eleven bookings at five a page give pages of 5, 5 and 1; newest first leaves booking 1 for
    // the last.
    expect((await list({ page: 3, size: 5 })).data.map((booking) => booking.id)).toEqual([1]);
    // The filter name covers more than one status: booking 5 is at 310 and booking 4 at 300.
    expect((await list({ status: 'on_going' })).data.map((booking) => booking.id)).toEqual([5, 4]);
  });

  it('shows a technician only the bookings assigned to them', async () => {
    api.as('tech');
    expect((await list()).data.map((booking) => booking.id)).toEqual([7, 6, 4]);
    // Another technician's booking answers 404, as if it did not exist, and not 403.
    expect(await api.refused(api.get('/api/v1/admin/service/5'))).toMatchObject({ status: 404 });
  });

  it('answers the staff fields of a booking', async () => {
    api.as('headTech');
    const { service } = await api.get<{ service: object }>('/api/v1/admin/service/4');
    expect(service).toMatchObject({
      machine: {
        serial_number: 'A7PX012345',
        purchased_date: '2022-11-20',
        master_machine: { name: 'Tessel C310' },
      },
      customer: {
        name: 'Budi Santoso',
        email: 'customer@example.com',
        address_province_id: 32,
        address_postal_code: '40135',
        branches: [{ id: 1, description: expect.any(String) }],
        detail: { geo_latitude: '-6.8845', geo_longitude: '107.6131' },
      },
      technician: { name: 'Eko Prasetyo' },
    });
  });

  // No token gives 401; a customer's token is recognised but has no access to staff routes, so it
  // gives 403.
  it.each([
    [null, 401],
    ['customer', 403],
  ] as const)('answers the token of %s with %i', async (name, status) => {
    api.as(name);
    expect(await api.refused(list())).toMatchObject({ status });
  });
});

describe('who may take which step at which status', () => {
  const onLocation = {
    photos: [photo],
    location_log: { geo_latitude: '-6.2', geo_longitude: '106.8167', location: 'Jl. Juanda' },
  };
  const report = { description: 'Cleaned', feedback: 'Use good paper', photos: [photo] };
  const costs = { service_cost: 150000, list: lines };

  // Columns are the label, account, booking id, method, step, body and expected status. 403 means
  // the role may not take the step, 409 that the booking is not ready for it, and 404 that the
  // technician cannot see the booking. Rows for 409 use a role that may take the step elsewhere,
  // so the booking's state is what causes the refusal.
  it.each<[string, DemoAccountName, number, string, string, unknown, number]>([
    ['a technician accepting', 'tech', 4, 'PUT', 'accepted', undefined, 403],
    ['a head technician accepting', 'headTech', 1, 'PUT', 'accepted', undefined, 403],
    ['an administrator assigning', 'admin', 3, 'PUT', 'assign', { user_technician_id: 13 }, 403],
    ['an administrator accepting at 200', 'admin', 3, 'PUT', 'accepted', undefined, 409],
    [
      'a head technician assigning at 100',
      'headTech',
      1,
      'PUT',
      'assign',
      { user_technician_id: 13 },
      409,
    ],
    ['a technician on location at 400', 'tech', 6, 'PUT', 'processing', onLocation, 409],
    ['a head technician on location at 300', 'headTech', 4, 'PUT', 'processing', onLocation, 409],
    ["a technician on another's booking", 'tech', 5, 'PUT', 'processing', onLocation, 404],
    ['a cost list at 500', 'admin', 7, 'POST', 'list', costs, 409],
    ['a report before a cost list', 'tech', 6, 'PUT', 'waiting-approval', report, 409],
    ['accepting before a schedule is saved', 'admin', 1, 'PUT', 'accepted', undefined, 409],
  ])('refuses %s', async (_, name, id, method, step, body, status) => {
    api.as(name);
    const path = `/api/v1/admin/service/${id}/${step}`;
    const request = method === 'POST' ? api.post(path, body) : api.put(path, body);
    const before = statusOf(id);
    expect(await api.refused(request)).toMatchObject({ status, message: expect.any(String) });
    // A refused step must leave the status where it was.
    expect(statusOf(id)).toBe(before);
  });

  it('lets a head technician report on location at 310', async () => {
    api.as('headTech');
    await api.put('/api/v1/admin/service/5/processing', onLocation);
    // The step moves the booking from 310 to 400.
    expect(statusOf(5)).toBe(400);
  });

  it('lets a head technician hand an ongoing booking to another technician', async () => {
    api.as('headTech');
    await api.put('/api/v1/admin/service/4/assign', { user_technician_id: 14 });
    // Handing the booking on changes the technician but keeps the status at 300.
    expect(backend.state().bookings.find((b) => b.id === 4)).toMatchObject({
      status: 300,
      technician_id: 14,
    });
    const refusal = await api.refused(
      api.put('/api/v1/admin/service/4/assign', { user_technician_id: 12 }),
    );
    expect(refusal).toMatchObject({ status: 422 });
  });
});

describe('booking data', () => {
  // A complete valid update that the refusal cases below vary one part at a time. Region ids
  // travel as text, though the booking stores them as numbers.
  const data = {
    schedule_datetime: '2027-02-03 09:30:00',
    customer: {
      name: 'Budi Santoso',
      email: 'customer@example.com',
      mobile_number: '081234567890',
      address_detail: 'Jl. Dago No. 1',
      address_province_id: '32',
      address_city_id: '3273',
      address_district_id: '3273010',
      address_village_id: '3273011001',
      address_province: 'JAWA BARAT',
      address_city: 'BANDUNG',
      address_district: 'SUKASARI',
      address_village: 'GEGERKALONG',
      address_postal_code: '40153',
      company_name: '',
    },
    machine: {
      machine_id: 1,
      master_machine_id: 2,
      serial_number: 'NEW-1',
      purchased_date: '2023-01-05',
    },
  };

  it("saves the schedule, the booking's customer and the customer's machine", async () => {
    api.as('admin');
    await api.put('/api/v1/admin/service/1/data', data);
    const booking = backend.state().bookings.find((b) => b.id === 1);
    // Saving a schedule does not accept the booking: it stays at 100 until the accept step is
    // taken.
    expect(booking).toMatchObject({
      status: 100,
      detail: { schedule_datetime: '2027-02-03 09:30:00' },
      customer: { address_village_id: 3273011001, address_detail: 'Jl. Dago No. 1' },
    });
    // Reading as the customer shows that the edit reached the customer's machine and not just the
    // booking.
    api.as('customer');
    await expect(api.get('/api/v1/machine/1')).resolves.toMatchObject({
      machine: { serial_number: 'NEW-1', master_machine: { id: 2 } },
    });
  });

  // Each change replaces a whole top-level member, so the customer and machine cases spread the
  // valid data first and alter one field of it.
  it.each([
    ['a region id sent as a number', { customer: { ...data.customer, address_city_id: 3273 } }],
    [
      'regions that do not nest',
      { customer: { ...data.customer, address_village_id: '3273231001' } },
    ],
    ['another machine', { machine: { ...data.machine, machine_id: 2 } }],
    ['a schedule without seconds', { schedule_datetime: '2027-02-03 09:30' }],
    ['an empty name', { customer: { ...data.customer, name: '' } }],
  ])('refuses %s with 422 and changes nothing', async (_, change) => {
    api.as('admin');
    const answer = await api.refused(
      api.put('/api/v1/admin/service/1/data', { ...data, ...change }),
    );
    expect(answer).toMatchObject({ status: 422 });
    // Booking 1 has no schedule in the seed, so undefined shows that the refused update wrote
    // none, even where the schedule itself was valid.
    expect(
      backend.state().bookings.find((b) => b.id === 1)?.detail.schedule_datetime,
    ).toBeUndefined();
  });
});

describe('cost lines', () => {
  const storedList = () => backend.state().bookings.find((b) => b.id === 6);

  it('replaces a resent list and keeps its own sum', async () => {
    api.as('tech');
    await api.post('/api/v1/admin/service/6/list', { service_cost: 150000, list: lines });
    // The second list is one line of 25000 × 2 = 50000. Finding that line alone, with its own sum,
    // proves the lists are not joined.
    await api.post('/api/v1/admin/service/6/list', { service_cost: 50000, list: [lines[1]] });
    expect(storedList()).toMatchObject({ service_cost: 50000, list: [lines[1]] });
  });

  // Apart from the first case, the totals agree with the lines, as in 25000 × 1 for the cost sent
  // as text, so the refusal comes from the named flaw and not from the sum.
  it.each([
    ['a total that differs from the lines', { service_cost: 100000, list: lines }],
    [
      'a cost sent as text',
      { service_cost: 25000, list: [{ ...lines[1], cost: '25000', amount: 1 }] },
    ],
    ['an amount of 0', { service_cost: 0, list: [{ ...lines[1], amount: 0 }] }],
    ['an unknown type', { service_cost: 50000, list: [{ ...lines[1], type: 'Part' }] }],
    ['no lines', { service_cost: 0, list: [] }],
  ])('refuses %s with 422 and stores nothing', async (_, body) => {
    api.as('tech');
    expect(await api.refused(api.post('/api/v1/admin/service/6/list', body))).toMatchObject({
      status: 422,
    });
    // The flag must stay false as well, since a refused list must not count as stored.
    expect(storedList()).toMatchObject({ list: [], service_cost: 0, list_stored: false });
  });
});
