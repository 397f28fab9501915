/*
 * Checks against the fake backend how marking one notification as read builds its path, and that a
 * failure is both logged and passed on to the caller.
 */
import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../fake-backend/jest';
import { updateStatusRead } from './api';

const backend = setupFakeBackend();

beforeEach(() => {
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('puts the id URL-encoded in the path and logs a failure by method and path alone', async () => {
  // The slash and question mark must arrive as %2F and %3F, or they would split the path.
  await expect(updateStatusRead('7/x?y')).rejects.toMatchObject({
    data_header: expect.any(Object),
  });

  expect(backend.requests().map((request) => request.path)).toEqual([
    '/api/v1/inbox/read/7%2Fx%3Fy',
  ]);
  expect(console.error).toHaveBeenCalledWith(
    'errorResponse ',
    'POST',
    '/api/v1/inbox/read/7%2Fx%3Fy',
  );
});
