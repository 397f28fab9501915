/*
 * Runs the machine hooks against the fake back end and checks two things: the requests it recorded
 * and the keys left in the query cache. Each test starts signed in as the demo customer, whose
 * seven machines are the data behind the list expectations unless a test gives its own number.
 * List reads and detail reads are told apart by path alone.
 */
import { act, waitFor } from '@testing-library/react-native';

import { quietLogs, renderServiceHook } from '@/services/testing/renderServiceHook';
import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { useAddMachine, useMachineDetail, useMachines, useUpdateMachine } from './queries';
import { giveCustomerMachines } from './testing/seedMachines';
import type { MachineListParams } from './types';

const backend = setupFakeBackend();
quietLogs();

/**
 * Matches the whole path, so a read of one machine, such as /api/v1/machine/1, is not counted as a
 * list read.
 */
const listReads = () => backend.requests().filter((request) => request.path === '/api/v1/machine');
const detailReads = () =>
  backend.requests().filter((request) => request.path.startsWith('/api/v1/machine/'));

beforeEach(() => {
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
});

/** Asks for more until the hook says no page is left, and a few times after that. */
async function scrollToEnd(result: { current: ReturnType<typeof useMachines> }) {
  // Four rounds are more than the longest case needs: 21 machines by tens take three pages, so two
  // calls load something and the other two must send nothing.
  for (let i = 0; i < 4; i++) {
    // Each call waits for the running fetch to end; otherwise several calls could fall into one
    // fetch and the later pages would not be asked for.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    act(() => result.current.loadMore());
  }
  // The last call may itself have started a fetch, which has to settle before the caller counts
  // requests.
  await waitFor(() => expect(result.current.isFetching).toBe(false));
}

describe('useMachines', () => {
  it.each<[string, MachineListParams, Record<string, string>]>([
    ['the carousel', { size: 5 }, { page: '1', size: '5' }],
    ['the list with an empty search', { name: '', size: 10 }, { page: '1', name: '', size: '10' }],
    [
      'the list with a search',
      { name: 'tessel', size: 10 },
      { page: '1', name: 'tessel', size: '10' },
    ],
  ])('sends the parameters of %s and keys them without the page', async (_case, params, query) => {
    const { result, queryClient } = renderServiceHook(() => useMachines(params));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The comparison is exact: the carousel must send no name at all, while an empty search still
    // sends name as "".
    expect(listReads().map((request) => request.query)).toEqual([query]);

    await scrollToEnd(result);
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((entry) => entry.queryKey);
    // With seven machines and pages of five, the carousel case has loaded page 2 by now, yet a
    // single entry remains because the page number is not in the key.
    expect(keys).toEqual([['machines', params]]);
  });

  it('joins the pages in page order, newest machine first as the back end lists them', async () => {
    const { result } = renderServiceHook(() => useMachines({ size: 5 }));
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    // Seven machines in pages of five: the first page holds ids 7 to 3, and the second adds 2 and
    // 1 behind them.
    expect(result.current.items.map((machine) => machine.id)).toEqual([7, 6, 5, 4, 3]);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(7));
    expect(result.current.items.map((machine) => machine.id)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(result.current.items[6]).toMatchObject({
      serial_number: 'QNV21845',
      purchased_date: '2023-02-14',
      master_machine: { id: 1, name: 'Arkona 3120i', code: 'AK3120' },
    });
  });

  // The pairs sit on both sides of a page border. Ten machines by tens fill page 1 exactly and
  // must not lead to a request for an empty page 2, while eleven need it.
  it.each([
    [0, 5, ['1']],
    [5, 5, ['1']],
    [6, 5, ['1', '2']],
    [10, 10, ['1']],
    [11, 10, ['1', '2']],
    [21, 10, ['1', '2', '3']],
  ])(
    'with %i machines and pages of %i asks for pages %j and no more',
    async (count, size, pages) => {
      // Has to run before the hook renders, since the first page is read straight away.
      giveCustomerMachines(backend, count);
      const { result } = renderServiceHook(() => useMachines({ size }));
      await scrollToEnd(result);

      expect(listReads().map((request) => request.query.page)).toEqual(pages);
      expect(result.current.items).toHaveLength(count);
      expect(result.current.hasNextPage).toBe(false);
    },
  );

  it('reads the loaded pages again on refetch', async () => {
    const { result } = renderServiceHook(() => useMachines({ size: 5 }));
    await scrollToEnd(result);
    await act(() => result.current.refetch());
    // Two pages were loaded, so the refetch repeats both in order, not just the first.
    expect(listReads().map((request) => request.query.page)).toEqual(['1', '2', '1', '2']);
  });
});

describe('useMachineDetail', () => {
  it('reads each machine under its own key', async () => {
    const { result, rerender, queryClient } = renderServiceHook(
      (id: number | string) => useMachineDetail(id),
      { initialProps: 1 as number | string },
    );
    await waitFor(() => expect(result.current.data?.data_body.machine.id).toBe(1));
    // The id changes from a number to a text on purpose: both kinds end up as text in the key, as
    // the '1' and '2' below show.
    rerender('2');
    await waitFor(() => expect(result.current.data?.data_body.machine.id).toBe(2));

    expect(detailReads().map((request) => request.path)).toEqual([
      '/api/v1/machine/1',
      '/api/v1/machine/2',
    ]);
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((entry) => entry.queryKey);
    expect(keys).toEqual([
      ['machine-detail', '1'],
      ['machine-detail', '2'],
    ]);
  });

  it.each([undefined, null, '', '  '])('sends nothing for the id %p', async (id) => {
    const { result } = renderServiceHook(() => useMachineDetail(id));
    // A query that stays idle gives no event to wait for, so a short real pause leaves time for an
    // unwanted request to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(detailReads()).toEqual([]);
  });

  it('puts the id into the path encoded', async () => {
    const { result } = renderServiceHook(() => useMachineDetail('7/../8'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The slashes become %2F, so the whole id stays one path segment and cannot lead to the path
    // of machine 8.
    expect(detailReads()[0].path).toBe('/api/v1/machine/7%2F..%2F8');
  });
});

describe('writes', () => {
  // Both writes send this same body; the update passes the machine's id beside it, and that id
  // ends up in the path.
  const body = { master_machine_id: 3, serial_number: 'NEW-001', purchased_date: '2020-05-06' };

  it('adds a machine with the write body', async () => {
    const { result } = renderServiceHook(() => useAddMachine());
    await act(() => result.current.mutateAsync(body));
    expect(backend.requests().at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/v1/machine',
      body,
      status: 200,
    });
  });

  it('updates the machine of the given id with the write body', async () => {
    const { result } = renderServiceHook(() => useUpdateMachine());
    await act(() => result.current.mutateAsync({ id: 2, body }));
    expect(backend.requests().at(-1)).toMatchObject({
      method: 'PUT',
      path: '/api/v1/machine/2',
      body,
      status: 200,
    });
    // Beyond the answer's status, this confirms that the stored machine took over the new values.
    expect(backend.state().machines.find((machine) => machine.id === 2)).toMatchObject(body);
  });
});
