/*
 * Runs the staff booking stack against a fake backend and judges it by two things: what is on the
 * screen and which requests the backend recorded. A test signs in as one of three staff roles,
 * renders the stack, and then searches, picks a status pill, scrolls or opens a booking. Several
 * tests hold back the profile answer, because the row of pills depends on it and the time before
 * it arrives has rules of its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { navigationRef } from '@/core/navigation';
import { getSegmentData } from '@/core/vocabularies';
import { i18n, t } from '@/i18n';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { quietLogs } from '../../../../services/testing/renderServiceHook';
import {
  answerStaffBookingsWith,
  malformedStaffBookings,
} from '../../testing/malformedStaffBookings';
import { BookingStackNavigator } from '../BookingStackNavigator';

const backend = setupFakeBackend();
quietLogs();

type Staff = 'admin' | 'headTech' | 'tech';
const ROLE_IDS = { admin: 1, headTech: 2, tech: 3 };

const listReads = () =>
  backend.requests().filter((request) => request.path === '/api/v1/admin/service');
const profileReads = () =>
  backend.requests().filter((request) => request.path === '/api/v1/admin/profile');
const pills = () => screen.getAllByTestId(/^status-pill-/);
// A count, not the elements: a failing match would print the whole list.
const pillCount = () => pills().length;
/**
 * The pattern matches any non-empty text, so a pill must hold exactly one such text for its title
 * to be read.
 */
const pillTitles = () => pills().map((pill) => within(pill).getByText(/./).props.children);
const selectedPill = () =>
  pills().find((pill) => pill.props.accessibilityState?.selected)?.props.testID;

/** Holds the staff profile's answer until `release` is called. */
function holdProfile() {
  // The promise's executor runs at once, so `release` is the real resolver by the time it can be
  // called.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  backend.server.use(
    http.get('*/api/v1/admin/profile', async () => {
      await gate;
      // With msw, a handler that returns undefined passes the request to the next matching one, so
      // after the wait the fake backend gives its usual answer.
      return undefined;
    }),
  );
  return () => act(release);
}

function renderList(staff: Staff) {
  // The session must be in place before rendering, since the first reads go out at mount; token
  // and role id belong to the same account.
  setSession({ token: backend.accounts[staff].token, userType: 'ADMIN', roleId: ROLE_IDS[staff] });
  return renderWithProviders(<BookingStackNavigator />);
}

/** Scrolls the list of an 800-point screen to its end, 200 points a row. */
function scrollToEnd() {
  const list = screen.getByTestId('staff-booking-list');
  // The pattern ends in V so that the list's own test id is not counted. Ten drawn rows give a
  // height of 2000 and an offset of 1200, which puts the bottom of the 800-point window exactly at
  // the end.
  const height = screen.getAllByTestId(/^staff-booking-V/).length * 200;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 800 },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

beforeEach(() => i18n.changeLanguage('en'));

it('sends the search on every change, the empty text included, each from page 1', async () => {
  renderList('admin');
  await screen.findByTestId('staff-booking-VSC2503100010');
  const search = screen.getByPlaceholderText(t('placeholderSearchBarBooking'));
  fireEvent.changeText(search, 'V');
  fireEvent.changeText(search, 'VSC25030100');
  await screen.findByTestId('staff-booking-VSC2503010001');
  fireEvent.changeText(search, '');

  // Four reads are the one at mount plus one for each of the three changes. The last repeats the
  // first query and is still sent.
  await waitFor(() => expect(listReads()).toHaveLength(4));
  expect(listReads().map((request) => request.query)).toEqual([
    { page: '1', size: '10', booking_code: '' },
    { page: '1', size: '10', booking_code: 'V' },
    { page: '1', size: '10', booking_code: 'VSC25030100' },
    { page: '1', size: '10', booking_code: '' },
  ]);
});

it.each([
  ['admin', 8],
  ['headTech', 5],
  ['tech', 5],
] as const)(
  'offers %s all eight pills until the profile answers, then %i',
  async (staff, count) => {
    const release = holdProfile();
    renderList(staff);
    // The list does not wait for the profile: its first read goes out while that answer is held.
    await waitFor(() => expect(listReads()).toHaveLength(1));
    expect(pillCount()).toBe(8);

    release();
    await waitFor(() => expect(pillCount()).toBe(count));
    if (count === 5) {
      expect(pillTitles()).toEqual([
        'All',
        'Outstanding',
        'Repair in Progress',
        'Customer Approval',
        'Finished',
      ]);
    }
  },
);

describe('a status chosen before the profile answers', () => {
  it('stays chosen and highlighted when its pill moves', async () => {
    const release = holdProfile();
    renderList('headTech');
    await waitFor(() => expect(pillCount()).toBe(8));
    fireEvent.press(screen.getByTestId('status-pill-finish'));
    await waitFor(() => expect(listReads().at(-1)?.query.status).toBe('finish'));

    release();
    await waitFor(() => expect(pillCount()).toBe(5));
    // Finished is the last of the five pills, so a choice remembered by position in the row of
    // eight could point elsewhere after the change.
    expect(selectedPill()).toBe('status-pill-finish');
    expect(listReads().at(-1)?.query.status).toBe('finish');
  });

  it('falls back to All when the new row lacks it', async () => {
    const release = holdProfile();
    renderList('tech');
    await waitFor(() => expect(pillCount()).toBe(8));
    fireEvent.press(screen.getByTestId('status-pill-pending'));
    await waitFor(() => expect(listReads().at(-1)?.query.status).toBe('pending'));

    release();
    await waitFor(() => expect(pillCount()).toBe(5));
    expect(selectedPill()).toBe('status-pill-all');
    // Falling back must also read the list again; All is sent by leaving `status` out, not by an
    // empty value.
    await waitFor(() => expect(listReads().at(-1)?.query).not.toHaveProperty('status'));
  });
});

it('reads the list and the profile once at mount and again on every focus', async () => {
  renderList('admin');
  await screen.findByTestId('staff-booking-VSC2503100010');
  await waitFor(() => expect(profileReads()).toHaveLength(1));
  expect(listReads()).toHaveLength(1);

  // The mount makes one read of each kind. Every round adds one list read and two profile reads,
  // so round 2 ends at 2 and 3, and round 3 at 3 and 5.
  for (const round of [2, 3]) {
    fireEvent.press(screen.getByTestId('staff-booking-VSC2503100010'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingDetail'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listReads()).toHaveLength(round));
    // The detail reads the profile when it opens, the list again when it is back in focus.
    await waitFor(() => expect(profileReads()).toHaveLength(2 * round - 1));
  }
});

it('opens the detail with the booking id and code', async () => {
  renderList('admin');
  fireEvent.press(await screen.findByTestId('staff-booking-VSC2503100010'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookingDetail',
      params: { bookingId: 10, bookingCode: 'VSC2503100010' },
    }),
  );
});

it('draws a booking at 310 as on going and one at 900 without a status', async () => {
  renderList('admin');
  const alt = await screen.findByTestId('staff-booking-VSC2503050005');
  expect(within(alt).getByText('Outstanding')).toBeOnTheScreen();

  const rejected = screen.getByTestId('staff-booking-VSC2502200011');
  // Goes through all known status titles, so the row may not carry a wrong status either.
  for (const row of getSegmentData()) {
    expect(within(rejected).queryByText(row.title)).toBeNull();
  }
});

it('reads page 2 of 11 bookings at the end of the list, and nothing after it', async () => {
  renderList('admin');
  await screen.findByTestId('staff-booking-VSC2503100010');
  const list = screen.getByTestId('staff-booking-list');
  fireEvent(list, 'onEndReached');
  // Waits for the answer, not just the request; otherwise the second end event could be ignored
  // merely because page 2 was still loading.
  await waitFor(() => expect(listReads()[1]?.status).toBe(200));
  fireEvent(list, 'onEndReached');
  // A request that must not happen cannot be waited for, so it gets 50 ms in which to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(listReads().map((request) => request.query.page)).toEqual(['1', '2']);
});

it('keys every row apart when a booking moves from page 1 to page 2 between the reads', async () => {
  renderList('admin');
  await screen.findByTestId('staff-booking-VSC2503100010');
  // A new booking pushes the last of page 1 onto page 2, which then repeats it.
  const [moved] = backend.state().bookings.filter((booking) => booking.id === 2);
  // Page 1 has already been read without the new booking, so the moved one is on screen before
  // page 2 delivers it again.
  backend.seed({ bookings: [{ ...moved, id: 12, booking_code: 'VSC2503110012' }] });
  // The list draws further rows as the user keeps scrolling to its end.
  await waitFor(() => {
    scrollToEnd();
    expect(listReads()[1]?.status).toBe(200);
  });
  await waitFor(() => {
    scrollToEnd();
    // Both copies are drawn, so the booking's id or code alone would not make a unique key.
    expect(screen.getAllByTestId(`staff-booking-${moved.booking_code}`)).toHaveLength(2);
  });

  // React reports duplicate keys through `console.error`, which has to be a mock here for its
  // calls to be read.
  const keyWarnings = jest
    .mocked(console.error)
    .mock.calls.filter((call) => call.some((part) => /same key/.test(String(part))));
  expect(keyWarnings).toEqual([]);
});

it('shows the empty card for an empty list', async () => {
  renderList('admin');
  fireEvent.changeText(screen.getByPlaceholderText(t('placeholderSearchBarBooking')), 'none');
  // The second read is the search; waiting for it ensures the empty card belongs to that answer.
  await waitFor(() => expect(listReads()).toHaveLength(2));
  expect(await screen.findByText(t('ServiceModule.Empty'))).toBeOnTheScreen();
});

// One odd entry must not take the readable ones down with it, neither in the list nor in the
// detail opened from it.
it('draws the readable entries of a list holding null and bare values, and opens them', async () => {
  answerStaffBookingsWith(backend, malformedStaffBookings);
  renderList('admin');
  fireEvent.press(await screen.findByTestId('staff-booking-M31'));
  expect(screen.getAllByTestId(/^staff-booking-/)).toHaveLength(1);
  // Its pending photos hold a null beside the one picture.
  expect(await screen.findByTestId('service-photo-1')).toBeOnTheScreen();
});
