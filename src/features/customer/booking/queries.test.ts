/*
 * Checks what the four booking writes send. Each case runs one write through its hook against the
 * fake backend, signed in as a customer, then compares the whole request log with a single
 * expected entry: method, path, body and a 200 answer. The hooks are driven by one shared helper,
 * so a case differs only in its hook, its variables and the request it should become.
 */
import { act, waitFor } from '@testing-library/react-native';

import { quietLogs, renderServiceHook } from '@/services/testing/renderServiceHook';
import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import {
  useBookingRequest,
  useCancelBookingRequest,
  useServiceRating,
  useUpdateBookingRequest,
} from './queries';

const backend = setupFakeBackend();
quietLogs();

beforeEach(() => setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' }));

const newInstall = {
  booking_date: '2025-04-01',
  booking_time: '09:30:00',
  location: 'Jl. Merdeka 1',
  machine_id: 6,
  service_type: 'NEW_INSTALL' as const,
};

const change = {
  booking_date: '2025-04-02',
  booking_time: '14:00:00',
  location: 'Jl. Merdeka 2',
  problem: 'Jams at tray 1',
};

/** Runs one write through its hook and waits for its success. */
async function send<TVariables>(
  hook: () => { mutateAsync: (variables: TVariables) => Promise<unknown>; isSuccess: boolean },
  variables: TVariables,
) {
  // The write runs inside act so that the state updates it causes are applied. The success flag is
  // waited for separately, because it is read from the hook's rendered result and not from the
  // promise.
  const { result } = renderServiceHook(hook);
  await act(() => result.current.mutateAsync(variables));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
}

it.each([
  [
    'a request',
    () => send(useBookingRequest, newInstall),
    'POST',
    '/api/v1/service/booking',
    newInstall,
  ],
  [
    'a change of a request',
    () => send(useUpdateBookingRequest, { id: '1', data: change }),
    'PUT',
    '/api/v1/service/booking/1',
    change,
  ],
  [
    'a cancellation',
    () => send(useCancelBookingRequest, { id: 10, data: { reason: 'Fixed itself' } }),
    'PUT',
    '/api/v1/service/10/cancel',
    { reason: 'Fixed itself' },
  ],
  [
    'a rating',
    () => send(useServiceRating, { id: 7, data: { review: { rating: 5, review: '' } } }),
    'PUT',
    '/api/v1/service/7/finish',
    { review: { rating: 5, review: '' } },
  ],
])('sends %s', async (_case, run, method, path, body) => {
  await run();
  // Comparing the whole array also catches a second request. The id belongs to the path alone:
  // cancelling booking 10 goes to /api/v1/service/10/cancel with just the reason as its body.
  expect(backend.requests()).toEqual([
    expect.objectContaining({ method, path, body, status: 200 }),
  ]);
});
