/*
 * Checks when reads made through httpClient share one request and when they go out separately. The
 * tests hold an answer back on the fake back end, ask again while the first read is open, then
 * count the GET requests that were sent. The order of hold, ask and release matters: a read that
 * is answered too early can no longer be joined.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../fake-backend/jest';
import { httpClient, resendReadsUnderWay } from './httpClient';

const backend = setupFakeBackend();

const COUNT = '/api/v1/inbox/count';
const LIST = '/api/v1/inbox';

/**
 * Only GETs are counted, so the write in the table below does not add to the number. The path is
 * matched without its query, so reads of page 1 and page 2 both count.
 */
const sent = (path: string) =>
  backend.requests().filter((request) => request.method === 'GET' && request.path === path);

beforeEach(() => {
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER', verifiedUser: true });
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('an identical read asked while it is under way joins it: one request, one answer', async () => {
  // The hold comes before the first read and ends after the second, which keeps the first under
  // way when the second is asked.
  const { release } = backend.holdNext(COUNT);
  const first = httpClient.get(COUNT);
  const second = httpClient.get(COUNT);
  release();
  const answers = await Promise.all([first, second]);
  expect(answers[1]).toEqual(answers[0]);
  expect(sent(COUNT)).toHaveLength(1);
});

const PAGE_1 = { page: 1, size: 10 };

it.each<[string, (answerFirst: () => Promise<unknown>) => Promise<unknown>, typeof PAGE_1]>([
  ['after its answer came', (answerFirst) => answerFirst(), PAGE_1],
  ['with another query', async () => undefined, { page: 2, size: 10 }],
  [
    'by another user',
    async () => setSession({ token: backend.accounts.admin.token, userType: 'ADMIN' }),
    PAGE_1,
  ],
  // A read ordered after a write sees the write: it never joins a read sent before it.
  ['after a write', () => httpClient.post('/api/v1/inbox/read-all'), PAGE_1],
])('a read asked %s goes out as a request of its own', async (_case, between, params) => {
  const { release } = backend.holdNext(LIST);
  const first = httpClient.get(LIST, PAGE_1);
  // The callback ends the hold and returns the first answer. Only the first row calls it; in the
  // other rows the first read is still open when the second is asked.
  await between(() => {
    release();
    return first;
  });
  const second = httpClient.get(LIST, params);
  release();
  await Promise.all([first, second]);
  expect(sent(LIST)).toHaveLength(2);
});

it('a joined read that fails rejects every asker and shows one toast', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  backend.failNext(COUNT, { status: 500, message: 'Try again later' });
  // Both reads are asked before anything is awaited, so the second gets the very promise of the
  // first. The toast is raised once per failed request, not once per asker.
  const reads = [httpClient.get(COUNT), httpClient.get(COUNT)];
  for (const read of reads) await expect(read).rejects.toMatchObject({ data_header: {} });
  expect(sent(COUNT)).toHaveLength(1);
  expect(toast).toHaveBeenCalledTimes(1);
});

it('news sends a read under way again: who waits on it, or joins it after, takes the newer answer', async () => {
  const BOOKING = '/api/v1/service/10';
  const statusOf = (answer: unknown) =>
    (answer as { data_body: { service: { status: number } } }).data_body.service.status;
  const held = backend.holdAnswerNext(BOOKING);
  const waiting = httpClient.get(BOOKING);
  // This puts the first request ahead of the change to the booking below.
  await waitFor(() => expect(held.asked()).toBe(true));
  backend.seed((state) => {
    state.bookings.find((booking) => booking.id === 10)!.status = 200;
  });

  resendReadsUnderWay();
  // Sending again keeps the read's key in place, so this call joins it and adds no third request.
  const joining = httpClient.get(BOOKING);

  // Both askers get their answer while the first request is still held, so neither depends on it.
  expect((await Promise.all([waiting, joining])).map(statusOf)).toEqual([200, 200]);
  held.release();
  // The held request is let through to its end, so its late answer arrives, and is dropped, within
  // the test.
  await waitFor(() => expect(sent(BOOKING).every((read) => read.status === 200)).toBe(true));
  expect(sent(BOOKING)).toHaveLength(2);
});
