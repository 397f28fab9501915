/*
 * Runs the booking list against the fake backend and judges it from two sides: the items on screen
 * and the query strings of the requests that reached the backend. Most cases render the booking
 * stack, act on a pill, the search field or the end of the list, and wait for the number of list
 * reads to settle before comparing them. Bookings seeded for a case must be in place before the
 * read that should return them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { getBookingStatus } from '@/core/vocabularies';
import { i18n, t } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { renderBookingStack, renderCustomerHome } from '../testing/renderCustomerHome';
import {
  answerBookingsWith,
  malformedBookings,
  malformedBookingTexts,
} from '../testing/malformedBookings';
import { giveCustomerBookings } from '../testing/seedBookings';

const backend = setupFakeBackend();
quietLogs();

/**
 * The path must match exactly, so the read of a single booking, such as /api/v1/service/10, is not
 * counted as a list read.
 */
const listReads = () => backend.requests().filter((request) => request.path === '/api/v1/service');
const queries = () => listReads().map((request) => request.query);
/**
 * The active pill is found through its accessibility state and given back as its test id, which
 * stays the same when the language changes its title.
 */
const selectedPill = () =>
  screen.getAllByTestId(/^booking-pill-/).find((pill) => pill.props.accessibilityState?.selected)
    ?.props.testID;

beforeEach(() => i18n.changeLanguage('en'));

it('reads page 1 of 10 unfiltered, a pill sets the status and "All" drops it', async () => {
  renderBookingStack(backend);
  await screen.findByTestId('booking-item-VSC2503100010');
  expect(queries()).toEqual([{ page: '1', size: '10' }]);

  fireEvent.press(screen.getByTestId('booking-pill-on_going'));
  await waitFor(() => expect(listReads()).toHaveLength(2));
  expect(await screen.findByTestId('booking-item-VSC2503050005')).toBeOnTheScreen();
  expect(screen.queryByTestId('booking-item-VSC2503100010')).toBeNull();

  fireEvent.press(screen.getByTestId('booking-pill-all'));
  // Dropping the status leads back to the first filter set, whose answer is already cached. A
  // third request is still expected, so the cached list is read again and not merely shown.
  await waitFor(() => expect(listReads()).toHaveLength(3));
  expect(queries()).toEqual([
    { page: '1', size: '10' },
    { page: '1', size: '10', status: 'on_going' },
    { page: '1', size: '10' },
  ]);
});

it('reads once for each longer search text, from page 1', async () => {
  renderBookingStack(backend);
  await screen.findByTestId('booking-item-VSC2503100010');
  const search = screen.getByPlaceholderText(t('BookingModule.SearchBooking'));
  fireEvent.changeText(search, 'B');
  // The second text follows without waiting for the first one's answer. Both are filter sets of
  // their own, so the total is the opening read plus two.
  fireEvent.changeText(search, 'B1');

  await waitFor(() => expect(listReads()).toHaveLength(3));
  expect(queries()).toEqual([
    { page: '1', size: '10' },
    { page: '1', size: '10', booking_code: 'B' },
    { page: '1', size: '10', booking_code: 'B1' },
  ]);
});

it.each([
  [0, ['1']],
  [10, ['1']],
  [25, ['1', '2', '3']],
])('with %i bookings reads pages %j and no more', async (count, pages) => {
  giveCustomerBookings(backend, count);
  const { queryClient } = renderBookingStack(backend);
  await waitFor(() => expect(listReads()).toHaveLength(1));
  // Four rounds are more than the longest case needs. With 25 bookings at 10 a page, the opening
  // read takes page 1, two rounds take pages 2 and 3, and the last two must send nothing.
  for (let round = 0; round < 4; round++) {
    // A request has a status once it is answered. Reaching the end while a page is still on its
    // way would not show whether the list asks for the next one.
    await waitFor(() => expect(listReads().every((request) => request.status)).toBe(true));
    await act(async () => {
      fireEvent(screen.getByTestId('booking-list'), 'onEndReached');
    });
  }
  // The last page must have arrived before the cached items are counted below.
  await waitFor(() => expect(listReads().every((request) => request.status)).toBe(true));

  expect(listReads().map((request) => request.query.page)).toEqual(pages);
  const entries = queryClient.getQueryCache().getAll();
  // The page number is not part of the key: the pages of one filter set share a single cache
  // entry.
  expect(entries.map((entry) => entry.queryKey)).toEqual([['bookings', { size: 10 }]]);
  const answers = entries[0].state.data as { pages: { data_body: { data: unknown[] } }[] };
  expect(answers.pages.flatMap((answer) => answer.data_body.data)).toHaveLength(count);
  if (count === 0) expect(screen.getByText(t('ServiceModule.Empty'))).toBeOnTheScreen();
  else expect(screen.queryByTestId('service-empty')).toBeNull();
});

it('labels a booking at 310 as on going and one at 900 with no status', async () => {
  renderBookingStack(backend);
  const alt = await screen.findByTestId('booking-item-VSC2503050005');
  expect(
    within(alt).getByText(t('BookingModule.Status.OnGoing'), { exact: false }),
  ).toBeOnTheScreen();

  const rejected = screen.getByTestId('booking-item-VSC2502200011');
  expect(within(rejected).queryByTestId('booking-item-status')).toBeNull();
  // Each title of the status vocabulary is tried, so the item at 900 cannot carry a label
  // belonging to another status.
  for (const row of getBookingStatus()) {
    expect(within(rejected).queryByText(row.title, { exact: false })).toBeNull();
  }
});

it('reads an empty list again on focus; the mount sends one read', async () => {
  giveCustomerBookings(backend, 0);
  renderCustomerHome(backend);
  expect(await screen.findByTestId('service-empty')).toBeOnTheScreen();
  expect(listReads()).toHaveLength(1);

  // The backend changes while the app still holds the empty answer, so the new booking can only
  // appear through the read on returning to the tab. Two reads in total also show that the first
  // focus added none to the mount's own.
  giveCustomerBookings(backend, 1);
  act(() => navigationRef.navigate('CustomerHome', { screen: 'DashboardTab' }));
  act(() => navigationRef.navigate('CustomerHome', { screen: 'BookingTab' }));
  expect(await screen.findByTestId('booking-item-B101')).toBeOnTheScreen();
  expect(listReads()).toHaveLength(2);
});

it('opens a booking of the list in its own stack', async () => {
  renderBookingStack(backend);
  fireEvent.press(await screen.findByTestId('booking-item-VSC2503100010'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookingDetail',
      params: { bookingId: 10 },
    }),
  );
  expect(await screen.findByText('VSC2503100010')).toBeOnTheScreen();
});

it('retitles the pills and labels in a new language and keeps the active pill', async () => {
  renderBookingStack(backend);
  await screen.findByTestId('booking-item-VSC2503100010');
  fireEvent.press(screen.getByTestId('booking-pill-pending'));
  await waitFor(() => expect(listReads()).toHaveLength(2));

  await act(() => i18n.changeLanguage('id'));
  expect(screen.getByText('Semua')).toBeOnTheScreen();
  // The selection survives because the pill is known by its code; its title is now Indonesian.
  expect(selectedPill()).toBe('booking-pill-pending');
  const item = await screen.findByTestId('booking-item-VSC2503100010');
  expect(within(item).getByText('Menunggu', { exact: false })).toBeOnTheScreen();
});

it.each(malformedBookingTexts)(
  'draws booking %s of a malformed list and skips the entries that are no booking',
  async (code, texts) => {
    answerBookingsWith(backend, malformedBookings);
    renderBookingStack(backend);
    const item = await screen.findByTestId(`booking-item-${code}`);
    for (const text of texts) expect(within(item).getByText(text)).toBeOnTheScreen();
    // The codes of the drawable bookings start with M. Counting them shows that no other entry
    // with such a code was drawn besides the expected ones.
    expect(screen.getAllByTestId(/^booking-item-M/)).toHaveLength(malformedBookingTexts.length);
  },
);
