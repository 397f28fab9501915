/*
 * Runs the location query against a fake back end and checks two things: the address it composes
 * and the region requests it sends. Each case signs in as a customer, may queue a replacement
 * answer, then mounts the hook and waits for it to settle. The request log matters as much as the
 * data, because an undefined level looks the same whether its look-up was skipped or failed.
 */
import { waitFor } from '@testing-library/react-native';

import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../fake-backend/jest';
import { quietLogs, renderServiceHook } from '../testing/renderServiceHook';
import { useGetLocation } from './customerQueries';

const backend = setupFakeBackend();
quietLogs();

const regionReads = () =>
  backend.requests().filter((request) => request.path.startsWith('/api/v1/region/'));

beforeEach(() => {
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
});

/**
 * Waits for success before handing out the data, so a query that ends in an error fails the test
 * here instead of passing undefined on.
 */
async function storedAddress() {
  const { result } = renderServiceHook(() => useGetLocation());
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data;
}

describe('useGetLocation', () => {
  it('composes the saved address from the account and its four region records', async () => {
    expect(await storedAddress()).toEqual({
      fullAddress: 'Jl. Ir. H. Juanda No. 88, Dago, Coblong, Bandung',
      nearestBranch: expect.objectContaining({ id: 1 }),
      longlat: { latitude: '-6.8845', longitude: '107.6131' },
      province: { code: '32', province: 'JAWA BARAT' },
      regency: expect.objectContaining({ code: '3273', regency: 'BANDUNG' }),
      district: expect.objectContaining({ code: '3273230', district: 'COBLONG' }),
      village: expect.objectContaining({ code: '3273231001', village: 'DAGO' }),
      postalCode: '40135',
    });
    // The look-ups start together, so their order is left open. `arrayContaining` tolerates extra
    // entries, which is why the count of 4 is checked as well.
    expect(regionReads().map((request) => request.path)).toEqual(
      expect.arrayContaining([
        '/api/v1/region/province/32',
        '/api/v1/region/regency/3273',
        '/api/v1/region/district/3273230',
        '/api/v1/region/village/3273231001',
      ]),
    );
    expect(regionReads()).toHaveLength(4);
  });

  it('sends no region read for ids the profile lacks', async () => {
    // Replaces the session from `beforeEach`; this has to come before the hook mounts, because
    // mounting starts the account read.
    setSession({ token: backend.accounts.newCustomer.token, userType: 'CUSTOMER' });
    const address = await storedAddress();
    expect(address?.province).toBeUndefined();
    expect(address?.nearestBranch).toBeUndefined();
    expect(address?.longlat).toBeUndefined();
    expect(regionReads()).toEqual([]);
  });

  it('reads only what an account without profile and customer records holds', async () => {
    const branch = backend.state().branches[0];
    // The next profile answer is exactly this body, with a success status.
    backend.failNext('/api/v1/customer/profile', {
      status: 200,
      body: {
        data_header: { message: 'Success' },
        data_body: { user: { email: 'a@b.c', mobile_number: '0812', branches: [branch] } },
      },
    });
    // Without a profile `getLocation` returns straight after `fromAccount`, so the first branch is
    // the only value left and no region id is looked at.
    expect(await storedAddress()).toEqual({ nearestBranch: branch });
    expect(regionReads()).toEqual([]);
  });

  it('keeps the rest of the address when one region read fails', async () => {
    // `regionById` turns this rejection into undefined for the district, so `Promise.all` still
    // resolves. The postal code survives because it comes from the village record.
    backend.failNext('/api/v1/region/district/:code', { status: 500 });
    const address = await storedAddress();
    expect(address?.district).toBeUndefined();
    expect(address).toMatchObject({
      fullAddress: expect.any(String),
      province: { code: '32' },
      regency: { code: '3273' },
      village: { code: '3273231001' },
      postalCode: '40135',
    });
  });

  it('fails as a whole when the account cannot be read', async () => {
    backend.failNext('/api/v1/customer/profile', { status: 500 });
    const { result } = renderServiceHook(() => useGetLocation());
    // `getCustomer` is awaited outside any try block, so its rejection becomes the query's error
    // and the region look-ups are not reached.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(regionReads()).toEqual([]);
  });
});
