/*
 * Checks the staff queries against the fake back end in an admin session: the technician search,
 * and the role detail with and without an id. The request log shows what was sent, which the
 * returned data alone could not prove when nothing should go out or a cached answer should be
 * reused.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { RecordId } from '@/core/http';
import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../fake-backend/jest';
import { quietLogs, renderServiceHook } from '../testing/renderServiceHook';
import { useAdminUserRoleDetail, useAdminUserServices } from './staffQueries';

const backend = setupFakeBackend();
quietLogs();

/**
 * Matches by prefix, so `/api/v1/admin/role` also finds the detail path `/api/v1/admin/role/1`.
 */
const readsOf = (path: string) =>
  backend.requests().filter((request) => request.path.startsWith(path));

beforeEach(() => {
  setSession({ token: backend.accounts.admin.token, userType: 'ADMIN', roleId: 1 });
});

it('lists technicians by keyword from page 1', async () => {
  const { result } = renderServiceHook(() =>
    useAdminUserServices({ keyword: 'eko', type: 'TECH' }),
  );
  await waitFor(() =>
    expect(result.current.items.map((user) => user.name)).toEqual(['Eko Prasetyo']),
  );
  expect(readsOf('/api/v1/admin/user')[0].query).toEqual({
    page: '1',
    keyword: 'eko',
    size: '10',
    type: 'TECH',
  });
  expect(result.current.hasNextPage).toBe(false);
});

describe('useAdminUserRoleDetail', () => {
  it('sends nothing without a role id, refetch included', async () => {
    const { result } = renderServiceHook(() => useAdminUserRoleDetail(null));
    // In React Query a manual `refetch` runs even a disabled query, so this call checks that the
    // missing id itself keeps the request from going out.
    await act(() => result.current.refetch());
    expect(result.current.data).toBeUndefined();
    expect(readsOf('/api/v1/admin/role')).toEqual([]);
  });

  it('keys the role by its id, the same for 1 and "1"', async () => {
    const { result, rerender } = renderServiceHook(
      (roleId: RecordId) => useAdminUserRoleDetail(roleId),
      { initialProps: 1 as RecordId },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The data is read right after the rerender, without a wait, and the log must still hold a
    // single request: the text '1' has to find the entry loaded for the number 1.
    rerender('1');
    expect(result.current.data).toBeDefined();
    expect(readsOf('/api/v1/admin/role').map((request) => request.path)).toEqual([
      '/api/v1/admin/role/1',
    ]);
  });
});
