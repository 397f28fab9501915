/*
 * Tests the paged region lists through the regency hook, which stays idle until it has a province
 * code. A seeded province with 25 regencies gives page counts that do not depend on the other
 * records of the fake back end. Each case changes the parameters by rerendering and then compares
 * the loaded items with the requests sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../fake-backend/jest';
import { quietLogs, renderServiceHook } from '../testing/renderServiceHook';
import { useRegencies } from './regionQueries';
import type { RegencyParams } from './types';

const backend = setupFakeBackend();
quietLogs();

const regencyReads = () =>
  backend.requests().filter((request) => request.path === '/api/v1/region/regency');

beforeEach(() => {
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
  // 25 regencies in a province of their own: pages of 10, 10 and 5.
  backend.seed({
    provinces: [{ code: '99', province: 'TEST PROVINCE' }],
    regencies: Array.from({ length: 25 }, (_, index) => ({
      code: String(9901 + index),
      province: 'TEST PROVINCE',
      regency: `TOWN ${index + 1}`,
      type: 'KOTA',
      provinceCode: '99',
    })),
  });
});

it('waits for a province, then pages by the total until every regency is loaded', async () => {
  const { result, rerender } = renderServiceHook((params: RegencyParams) => useRegencies(params), {
    initialProps: { name: '', provinceCode: '' },
  });
  // An empty `provinceCode` switches the query off. It must then report an empty list and no
  // loading, or a form without a province would appear to load for good.
  expect(result.current.items).toEqual([]);
  expect(result.current.isLoading).toBe(false);

  rerender({ name: '', provinceCode: '99' });
  await waitFor(() => expect(result.current.items).toHaveLength(10));
  // Region lists send their page size as `limit`, here filled from the configuration because the
  // parameters gave none.
  expect(regencyReads()[0].query).toEqual({ page: '1', name: '', provinceCode: '99', limit: '10' });

  // With a total of 25 and a limit of 10 there are three pages: 10 items grow to 20, then to 25,
  // and a next page is reported before each step.
  for (const loaded of [20, 25]) {
    expect(result.current.hasNextPage).toBe(true);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(loaded));
  }
  expect(result.current.hasNextPage).toBe(false);
  // All three pages are loaded, so this call must leave the log at '1', '2', '3'.
  await act(async () => result.current.loadMore());
  expect(regencyReads().map((request) => request.query.page)).toEqual(['1', '2', '3']);
  // The last two names show that later pages are appended in order after the earlier ones.
  expect(result.current.items.map((regency) => regency.regency).slice(-2)).toEqual([
    'TOWN 24',
    'TOWN 25',
  ]);
});

it('sends a search text with page 1 under a list of its own', async () => {
  const { result, rerender } = renderServiceHook((params: RegencyParams) => useRegencies(params), {
    initialProps: { name: '', provinceCode: '99' },
  });
  await waitFor(() => expect(result.current.items).toHaveLength(10));

  // The lower-case text has to match the upper-case names. Because `name` belongs to the
  // parameters, the matches form a new list and do not mix with the ten items loaded before.
  rerender({ name: 'town 2', provinceCode: '99' });
  await waitFor(() => expect(result.current.items).toHaveLength(7)); // TOWN 2, 20–25
  expect(regencyReads().at(-1)?.query).toEqual({
    page: '1',
    name: 'town 2',
    provinceCode: '99',
    limit: '10',
  });
  // Seven matches fit into one page of 10, so the total leaves nothing more to load.
  expect(result.current.hasNextPage).toBe(false);
});
