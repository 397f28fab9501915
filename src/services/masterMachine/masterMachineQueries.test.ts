/*
 * Checks paging and searching of the catalogue hook through its loaded items and through the
 * queries that reached the fake back end. The empty search finds 12 models, so at 10 per page the
 * second page is the last.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../fake-backend/jest';
import { quietLogs, renderServiceHook } from '../testing/renderServiceHook';
import { useMasterMachines } from './masterMachineQueries';

const backend = setupFakeBackend();
quietLogs();

const catalogueReads = () =>
  backend.requests().filter((request) => request.path === '/api/v1/master-machine');

beforeEach(() => {
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
});

it('asks for active models page by page while the last page is below the page count', async () => {
  const { result } = renderServiceHook(() => useMasterMachines({ search: '' }));
  await waitFor(() => expect(result.current.items).toHaveLength(10));
  // The hook was given no size, so the 10 comes from the configured page limit. The recorded query
  // holds text, hence '1' and 'true'.
  expect(catalogueReads()[0].query).toEqual({
    page: '1',
    search: '',
    size: '10',
    is_active: 'true',
  });

  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.items).toHaveLength(12));
  expect(result.current.hasNextPage).toBe(false);
  // Past the last page `loadMore` must send nothing; the async act gives a stray request the
  // chance to start before the log is read.
  await act(async () => result.current.loadMore());
  expect(catalogueReads().map((request) => request.query.page)).toEqual(['1', '2']);
});

it('sends the search text with page 1', async () => {
  const { result, rerender } = renderServiceHook(
    (search: string) => useMasterMachines({ search }),
    {
      initialProps: '',
    },
  );
  await waitFor(() => expect(result.current.items).toHaveLength(10));

  // The search text is part of the list's parameters, so a new text starts again at page 1 instead
  // of adding to the ten items already loaded.
  rerender('tessel');
  await waitFor(() => expect(result.current.items).toHaveLength(2));
  expect(catalogueReads().at(-1)?.query).toMatchObject({ page: '1', search: 'tessel' });
  expect(result.current.hasNextPage).toBe(false);
});
