/*
 * Tests the booking hooks by the requests they send as much as by what they return. The first
 * group follows the form defaults, which join a booking with four region records, and checks that
 * the look-ups run together, skip missing ids and fail as a whole. The second group covers
 * mutations made of two requests, where the second may go out only after the first succeeds. Both
 * read the fake back end's request log, so method, path and order can be compared exactly.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { quietLogs, renderServiceHook } from '../../../services/testing/renderServiceHook';
import {
  useAcceptAdminServicesDetail,
  useAdminServicesDefaultValuesCustomerData,
  useAfterServiceAdminServices,
} from './adminServiceQueries';
import type { AfterServiceFormValues } from '../formSchemas';
import type { UpdateBookingDataBody } from './types';

const backend = setupFakeBackend();
quietLogs();

const REGION_PATHS = [
  '/api/v1/region/province/32',
  '/api/v1/region/regency/3273',
  '/api/v1/region/district/3273230',
  '/api/v1/region/village/3273231001',
];

/**
 * Gives the log in order as "METHOD path". Most tests compare the complete list, so an unexpected
 * extra request fails them too.
 */
const paths = () => backend.requests().map((request) => `${request.method} ${request.path}`);

// The session has to be in place before a hook is rendered, since its first request can go out at
// once.
beforeEach(() => {
  setSession({ token: backend.accounts.admin.token, userType: 'ADMIN', roleId: 1 });
});

describe('useAdminServicesDefaultValuesCustomerData', () => {
  it('reads the booking, then its four region records all at once', async () => {
    // Hold every region answer until all four requests are in flight together.
    const held: string[] = [];
    // Starts as an empty function so that the variable has a value before the promise below hands
    // over its real resolver.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Added on top of the back end's own handlers, so it sees the region requests first.
    backend.server.use(
      http.get('*/api/v1/region/:level/:code', async ({ request }) => {
        held.push(new URL(request.url).pathname);
        await gate;
        // Returning nothing makes msw go on to the next matching handler, so the back end still
        // gives the real answer once the gate opens.
        return undefined;
      }),
    );

    const { result } = renderServiceHook(() => useAdminServicesDefaultValuesCustomerData(1));
    // This is the proof that the look-ups run in parallel. Sent one after another, the first would
    // wait at the gate, the list would stop at 1 and the wait would time out.
    await waitFor(() => expect(held).toHaveLength(4));
    expect(held).toEqual(expect.arrayContaining(REGION_PATHS));
    // The held requests have not reached the back end yet, so its log shows just the booking read,
    // which must come first because it supplies the region ids.
    expect(paths()).toEqual(['GET /api/v1/admin/service/1']);
    act(release);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Date and time of the booking come out as separate fields, and the two schedule fields are
    // empty strings rather than undefined.
    expect(result.current.data).toMatchObject({
      bookingNumber: 'VSC2503010001',
      bookingDate: '2025-03-01',
      bookingTime: '10:00:00',
      fullName: 'Budi Santoso',
      email: 'customer@example.com',
      nearestBranch: expect.objectContaining({ id: 1 }),
      province: { code: '32', province: 'JAWA BARAT' },
      regency: expect.objectContaining({ code: '3273', regency: 'BANDUNG' }),
      village: expect.objectContaining({ code: '3273231001', village: 'DAGO' }),
      postalCode: '40135',
      machine_id: 1,
      serviceSchedule: '',
      serviceTimeSchedule: '',
    });
  });

  it('sends no look-up for a missing id and has no branch for a customer without one', async () => {
    backend.seed((state) => {
      // Deletes the regency id outright instead of blanking it, so the answer lacks the field
      // altogether.
      const { customer } = state.bookings.find((booking) => booking.id === 1)!;
      delete (customer as Partial<typeof customer>).address_city_id;
      customer.branch_ids = [];
    });
    // The id is a string here and a number in the test above; both have to reach the same booking.
    const { result } = renderServiceHook(() => useAdminServicesDefaultValuesCustomerData('1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Four look-ups less the missing regency leaves 3.
    expect(paths().filter((path) => path.includes('/region/'))).toHaveLength(3);
    expect(paths()).not.toContain('GET /api/v1/region/regency/3273');
    // The skipped region still yields a record with blank fields, while the absent branch leaves
    // no property at all.
    expect(result.current.data?.regency).toEqual({ code: '', province: '', regency: '', type: '' });
    expect(result.current.data).not.toHaveProperty('nearestBranch');
  });

  const answer = (dataBody: unknown) => ({
    status: 200,
    body: { data_header: { message: 'OK' }, data_body: dataBody },
  });
  // Covers three ways to fail: an error status, and two answers with status 200 whose body lacks
  // the record. The last two show that a successful status alone is not enough.
  it.each([
    ['one look-up fails', '/api/v1/region/district/:code', { status: 500 }],
    ['a look-up answers without its record', '/api/v1/region/village/:code', answer({})],
    [
      'the detail answers without the booking',
      '/api/v1/admin/service/:id',
      answer({ service: null }),
    ],
  ])('fails as a whole when %s', async (_case, path, failure) => {
    backend.failNext(path, failure);
    const { result } = renderServiceHook(() => useAdminServicesDefaultValuesCustomerData(1));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // No partial defaults may come out, even though the other look-ups succeeded.
    expect(result.current.data).toBeUndefined();
  });
});

/**
 * A function, because the machine's master id is read from the back end's state when the test runs
 * and not while the file loads.
 */
const bookingData = (): UpdateBookingDataBody => ({
  schedule_datetime: '2025-03-04 09:30:00',
  customer: {
    name: 'Budi Santoso',
    email: 'customer@example.com',
    mobile_number: '081234567890',
    address_detail: 'Jl. Ir. H. Juanda No. 88',
    address_province_id: '32',
    address_city_id: '3273',
    address_district_id: '3273230',
    address_village_id: '3273231001',
    address_village: 'DAGO',
    address_district: 'COBLONG',
    address_city: 'BANDUNG',
    address_province: 'JAWA BARAT',
    address_postal_code: '40135',
    company_name: 'PT Sinar Abadi',
  },
  machine: {
    machine_id: 1,
    master_machine_id: backend.state().machines.find((m) => m.id === 1)!.master_machine_id,
    serial_number: 'SN-1',
    purchased_date: '2024-01-02',
  },
});

// Reports name pictures the back end holds.
const storedPicture = () => Object.keys(backend.state().files)[0];

/**
 * The lines add up to 150000 × 2 + 50000 × 1 = 350000, so that total is accepted and another is
 * refused. Costs and amounts are strings, as the form holds them.
 */
const report = (serviceCost: string): AfterServiceFormValues => ({
  description: 'Replaced the roller.',
  feedback: 'Use thicker paper.',
  photos: [{ imagePath: storedPicture(), imageUrl: 'http://x/a.png' }],
  serviceItems: {
    serviceCost,
    list: [
      { sparepartName: 'PICKUP ROLLER', type: 'Sparepart', cost: '150000', amount: '2' },
      { sparepartName: 'VISIT', type: 'Service', cost: '50000', amount: '1', note: 'Weekend' },
    ],
  },
});

describe('two-step mutations', () => {
  it('saves the data, then accepts the booking', async () => {
    const { result } = renderServiceHook(() => useAcceptAdminServicesDetail());
    await act(() => result.current.mutateAsync({ id: 1, data: bookingData() }));
    expect(paths()).toEqual([
      'PUT /api/v1/admin/service/1/data',
      'PUT /api/v1/admin/service/1/accepted',
    ]);
  });

  // Same call as above plus the flag: the accept request must be missing, not merely later.
  it('sends only the data with updateOnly', async () => {
    const { result } = renderServiceHook(() => useAcceptAdminServicesDetail());
    await act(() => result.current.mutateAsync({ id: 1, data: bookingData(), updateOnly: true }));
    expect(paths()).toEqual(['PUT /api/v1/admin/service/1/data']);
  });

  it('sends the cost lines as numbers, then the report', async () => {
    const { result } = renderServiceHook(() => useAfterServiceAdminServices());
    await act(() => result.current.mutateAsync({ id: 6, data: report('350000') }));
    // Taken in the order they were sent, so this also checks that the cost lines go before the
    // report.
    const [lines, filed] = backend.requests();
    expect(lines).toMatchObject({ method: 'POST', path: '/api/v1/admin/service/6/list' });
    // The exact comparison shows that the strings became numbers, that the form's names turned
    // into the back end's, and that the first line, having no note, gets none.
    expect(lines.body).toEqual({
      service_cost: 350000,
      list: [
        { sparepart_name: 'PICKUP ROLLER', type: 'Sparepart', cost: 150000, amount: 2 },
        { sparepart_name: 'VISIT', type: 'Service', cost: 50000, amount: 1, note: 'Weekend' },
      ],
    });
    // The form's photo objects shrink to their stored paths; the picture's URL is not sent.
    expect(filed).toMatchObject({
      method: 'PUT',
      path: '/api/v1/admin/service/6/waiting-approval',
      body: {
        description: 'Replaced the roller.',
        feedback: 'Use thicker paper.',
        photos: [storedPicture()],
      },
    });
  });

  it.each([
    {
      case: 'a failed data save sends no accept',
      // Each case prepares its failure and renders its hook, then returns the call still to be
      // made, so the shared test body can run it inside act.
      run: () => {
        backend.failNext('/api/v1/admin/service/:id/data', { status: 422, message: 'Bad data' });
        const { result } = renderServiceHook(() => useAcceptAdminServicesDetail());
        return () => result.current.mutateAsync({ id: 1, data: bookingData() });
      },
      sent: ['PUT /api/v1/admin/service/1/data'],
      firstBody: { schedule_datetime: '2025-03-04 09:30:00' },
    },
    {
      // The back end refuses a total that is not the sum of the lines.
      case: 'a refused cost list (total "" sent as 0) sends no report',
      run: () => {
        const { result } = renderServiceHook(() => useAfterServiceAdminServices());
        // An empty total becomes 0, which differs from the lines' 350000, so the refusal comes
        // from the back end's own check and no failure has to be staged.
        return () => result.current.mutateAsync({ id: 6, data: report('') });
      },
      sent: ['POST /api/v1/admin/service/6/list'],
      firstBody: { service_cost: 0 },
    },
  ])('$case', async ({ run, sent, firstBody }) => {
    const mutate = run();
    // The rejection is caught inside act, so the state updates that follow it are applied before
    // the log is read.
    await act(() => expect(mutate()).rejects.toBeDefined());
    // One entry in the log means the second request was never sent after the first failed.
    expect(paths()).toEqual(sent);
    expect(backend.requests()[0].body).toMatchObject(firstBody);
  });
});
