/*
 * Runs the detail screen of a booking against the fake backend: which parts each status shows, how
 * the request's fields are filled, the chat link, the costs, the photo viewer, when the record is
 * read, and the jump to the service tab and back. A case usually changes the stored booking first,
 * then opens it, then looks at the screen or the request log. The order matters, since the screen
 * shows what its read returned. Reads are counted by exact path, so those of the list or of
 * another booking do not disturb the count.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Image, Linking, StyleSheet } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { MyLightTheme } from '@/constants';
import { handleBackPress, navigationRef, type WithResetState } from '@/core/navigation';
import { i18n, t } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { focusedRoutes } from '../../machine/testing/renderCustomerHome';
import { openBookingDetail, renderBookingStack } from '../testing/renderCustomerHome';

const backend = setupFakeBackend();
quietLogs();
beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the mock implementations, so a check such as
  // "the link was not opened" counts from zero in each test.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

type StoredBooking = ReturnType<typeof backend.state>['bookings'][number];

const detailReads = (id: number) =>
  backend.requests().filter((request) => request.path === `/api/v1/service/${id}`);

/**
 * The stored record is changed in place, so this has to run before the booking is opened. An id
 * that is not stored makes the change itself throw, which fails the test at once.
 */
const changeBooking = (id: number, change: (booking: StoredBooking) => void) =>
  backend.seed((state) => change(state.bookings.find((booking) => booking.id === id)!));

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A button whose disabled state is undefined counts as enabled.
 */
const chatEnabled = (card: string) =>
  !screen.getByTestId(`${card}-chat`).props.accessibilityState.disabled;

/** Holds the answer of booking `id` until the returned function is called. */
function holdDetail(id: number) {
  // A promise runs its executor at once, so the real resolver has replaced this empty function by
  // the time the outer function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  backend.server.use(
    http.get(`*/api/v1/service/${id}`, async () => {
      await gate;
      // A handler that returns nothing lets msw go on to the next matching one, so the delayed
      // request still gets the fake backend's ordinary answer.
      return undefined;
    }),
  );
  // Releasing only opens the gate. The answer arrives later, so callers must still wait for what
  // it shows.
  return () => act(release);
}

async function openFromList(code: string) {
  fireEvent.press(await screen.findByTestId(`booking-item-${code}`));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingDetail'));
}

async function switchSegment(index: number, shows: string) {
  fireEvent.press(screen.getByTestId(`booking-segment-${index}`));
  expect(await screen.findByTestId(shows)).toBeOnTheScreen();
}

it("shows a spinner for a newly opened booking until its own answer, never the last one's", async () => {
  renderBookingStack(backend);
  await openFromList('VSC2503100010');
  expect(await screen.findByTestId('booking-detail-banner')).toHaveTextContent(
    'Booking Code: #VSC2503100010',
  );
  act(() => navigationRef.goBack());

  // The hold must be in place before the press, because opening the booking sends the read.
  const release = holdDetail(9);
  await openFromList('VSC2503090009');
  expect(screen.getByTestId('booking-detail-loading')).toBeOnTheScreen();
  expect(screen.queryByText(/VSC2503100010/)).toBeNull();

  release();
  expect(await screen.findByTestId('booking-detail-code')).toHaveTextContent(/VSC2503090009/);
  act(() => navigationRef.goBack());

  // Back to the first: its held record at once, read again.
  const before = detailReads(10).length;
  await openFromList('VSC2503100010');
  // This looks without waiting: the cached record has to be on screen already, before the new read
  // is answered.
  expect(screen.getByTestId('booking-detail-code')).toHaveTextContent(/VSC2503100010/);
  await waitFor(() => expect(detailReads(10).length).toBe(before + 1));
});

describe('what each status shows', () => {
  // The baseline that each row changes only where its status differs. The chat value is checked
  // per staff card, so it has no effect in a row without cards.
  const none = {
    cancel: false,
    cards: [] as string[],
    chat: true,
    start: false,
    after: false,
    cost: false,
    jump: undefined as string | undefined,
  };
  const both = ['booking-approver-card', 'booking-technician-card'];
  it.each([
    [100, 10, { ...none, cancel: true }],
    [200, 3, { ...none, cards: ['booking-approver-card'] }],
    [310, 5, { ...none, cards: both }],
    [500, 7, { ...none, cards: both, start: true, after: true, jump: 'Service Detail' }],
    [
      600,
      8,
      {
        ...none,
        cards: both,
        chat: false,
        start: true,
        after: true,
        cost: true,
        jump: 'Review Detail',
      },
    ],
    [901, 9, none],
  ])('at %i (booking %i)', async (_status, id, expected) => {
    await openBookingDetail(backend, id);

    expect(screen.getByText(t('ServiceModule.RequestSchedule'))).toBeOnTheScreen();
    expect(shown('booking-cancel')).toBe(expected.cancel);
    if (expected.cancel) expect(screen.getByText('Cancel Booking')).toBeOnTheScreen();
    // The staff member who accepted comes before the technician.
    const cards = screen.queryAllByTestId(/^booking-(approver|technician)-card$/);
    // The query returns the cards in the order they are drawn, so this comparison checks their
    // order as well as their presence.
    expect(cards.map((card) => card.props.testID)).toEqual(expected.cards);
    for (const card of expected.cards) expect(chatEnabled(card)).toBe(expected.chat);
    expect(shown('booking-start-service')).toBe(expected.start);
    expect(shown('booking-after-service')).toBe(expected.after);
    expect(shown('services-cost')).toBe(expected.cost);
    // At most one jump card is allowed. Where no jump is expected, both comparisons are false and
    // both cards must be absent.
    expect(shown('booking-service-detail-card')).toBe(expected.jump === 'Service Detail');
    expect(shown('booking-service-review-card')).toBe(expected.jump === 'Review Detail');
    if (expected.jump) expect(screen.getByText(expected.jump)).toBeOnTheScreen();
  });
});

describe('the copy of the request', () => {
  const field = (name: string) => screen.getByTestId(`${name}-field`);
  const address = 'Jl. Ir. H. Juanda No. 88, Dago, Coblong, Bandung';

  it.each([
    {
      case: 'a schedule gives date and time',
      id: 3,
      date: '2025-03-03',
      time: '13:30:00',
      location: address,
    },
    {
      case: 'no schedule: the booking date',
      id: 1,
      date: '2025-03-01',
      time: '10:00:00',
      location: address,
    },
    {
      case: 'neither date: "Select" and midnight',
      id: 1,
      change: (booking: StoredBooking) => {
        // Booking 1 has no schedule, so clearing its booking date leaves neither source. The cast
        // is needed because the stored type does not allow null.
        booking.booking_datetime = null as unknown as string;
      },
      date: 'Select',
      time: '00:00:00',
      location: address,
    },
    {
      case: "no location: the customer's address",
      id: 1,
      change: (booking: StoredBooking) => {
        booking.detail.location = undefined;
        // The customer's address is set to a text unlike the usual one, so the field can only show
        // it by falling back to the customer.
        booking.customer.address_detail = 'Jl. Dago 1';
      },
      date: '2025-03-01',
      time: '10:00:00',
      location: 'Jl. Dago 1',
    },
    {
      case: 'no location at all: empty',
      id: 1,
      change: (booking: StoredBooking) => {
        booking.detail.location = '';
        // With the booking's location blank and the customer's address missing, nothing is left to
        // fall back on, and the field must stay empty and not show the word "undefined".
        booking.customer.address_detail = undefined as unknown as string;
      },
      date: '2025-03-01',
      time: '10:00:00',
      location: '',
    },
  ])('$case', async ({ id, change, date, time, location }) => {
    // The change comes first, so that the opening read already returns it.
    if (change) changeBooking(id, change);
    await openBookingDetail(backend, id);
    expect(field('date')).toHaveTextContent(date);
    expect(field('time')).toHaveTextContent(time);
    expect(screen.getByTestId('location-input')).toHaveTextContent(location);
    // Nothing can be changed.
    expect(field('date').props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(field('location')).getByRole('button', { name: 'Select' })).toBeDisabled();
    expect(screen.getByTestId('service-type-SERVICES').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
  });

  it('shows the issue and pending photos of a service, neither for a new installation', async () => {
    const { unmount } = await openBookingDetail(backend, 1);
    const issue = screen.getByDisplayValue('Paper jams at tray 2 on every print job.');
    expect(issue.props.editable).toBe(false);
    // Photos are numbered from 0, so this is the second pending one. The missing add button shows
    // that the photos are for viewing only.
    expect(screen.getByTestId('photos-photo-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('photos-add')).toBeNull();
    // The first app is taken down before the second is rendered, since both would use the one
    // shared navigation ref.
    unmount();

    await openBookingDetail(backend, 2);
    expect(screen.getByTestId('service-type-NEW_INSTALL').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.queryByTestId('issue-field')).toBeNull();
    expect(screen.queryByText(/Upload Photos/)).toBeNull();
  });

  it('draws the location\'s "Select" in the disabled look of the other fields', async () => {
    // Without a date, the date field shows its own "Select" beside it.
    changeBooking(1, (booking) => {
      booking.booking_datetime = null as unknown as string;
    });
    await openBookingDetail(backend, 1);
    // The style may be a nested array; flattening it gives the colour that finally applies.
    const colour = (name: string) =>
      StyleSheet.flatten(within(field(name)).getByText('Select').props.style).color;
    expect(colour('location')).toBe(colour('date'));
    // Comparing the two fields alone would also pass if both had the same wrong colour, so the
    // theme's placeholder colour is checked too.
    expect(colour('location')).toBe(MyLightTheme.colors.placeHolder);
  });

  it('ends a location too long for its box with an ellipsis', async () => {
    await openBookingDetail(backend, 1);
    // The ellipsis is drawn by the platform, so the text content stays the full address. What can
    // be checked here are the properties that ask for the cut.
    expect(screen.getByLabelText('*Location')).toHaveTextContent(address);
    expect(screen.getByLabelText('*Location').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('shows the photos label and no thumbnail for a service without pending photos', async () => {
    changeBooking(1, (booking) => (booking.status_photos.pending = []));
    await openBookingDetail(backend, 1);
    expect(screen.getByText('*Upload Photos')).toBeOnTheScreen();
    expect(screen.queryByTestId('photos-photo-0')).toBeNull();
  });
});

describe('chat with the staff member who accepted', () => {
  const setApproverNumber = (mobile: string | null) =>
    backend.seed((state) => {
      // Account 11 is the one whose number the approver card of booking 3 uses.
      const admin = state.accounts.find((account) => account.id === 11)!;
      (admin as { mobile_number: string | null }).mobile_number = mobile;
    });

  // A leading 0 becomes +62, while a number without 0 or plus stays as it is. In the second row
  // the plus is kept, and the space, slash and question mark become %20, %2F and %3F, so they
  // cannot split the path or begin a query.
  it.each([
    ['081100001111', 'https://wa.me/+6281100001111'],
    ['+62 811/22?x', 'https://wa.me/+62%20811%2F22%3Fx'],
    ['6281100001111', 'https://wa.me/6281100001111'],
  ])('%p opens %p', async (mobile, url) => {
    // The mock keeps the test from opening a real link and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setApproverNumber(mobile);
    await openBookingDetail(backend, 3);
    fireEvent.press(screen.getByTestId('booking-approver-card-chat'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([[''], [null]])('is off without a number (%p)', async (mobile) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setApproverNumber(mobile);
    await openBookingDetail(backend, 3);
    expect(chatEnabled('booking-approver-card')).toBe(false);
    // The disabled state is only what the button reports; pressing it as well shows that no link
    // is opened.
    fireEvent.press(screen.getByTestId('booking-approver-card-chat'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('logs a link that cannot be opened and shows nothing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await openBookingDetail(backend, 3);
    fireEvent.press(screen.getByTestId('booking-approver-card-chat'));
    // The log gets the fixed text and "Error", not the message "no app". The wait is needed
    // because the rejection is handled after the press has returned.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith("Couldn't open the chat", 'Error'),
    );
  });
});

describe('a finished booking', () => {
  it('lists the cost lines with the stored total', async () => {
    await openBookingDetail(backend, 8);
    const cost = screen.getByTestId('services-cost');
    expect(within(cost).getByText('DRUM UNIT')).toBeOnTheScreen();
    expect(within(cost).getByText('1PCS X Rp 1,200,000')).toBeOnTheScreen();
    // Label and amount are separate texts that the matcher joins without a space, hence "TotalRp".
    // The total is more than the 1,200,000 of the line above, so it cannot be a copy of that line.
    expect(screen.getByTestId('services-cost-total')).toHaveTextContent('TotalRp 1,450,000');
  });

  it('shows a total of null as Rp 0', async () => {
    changeBooking(8, (booking) => (booking.service_cost = null as unknown as number));
    await openBookingDetail(backend, 8);
    expect(screen.getByTestId('services-cost-total')).toHaveTextContent('TotalRp 0');
  });
});

it('opens the start-service photos in the viewer at the tapped one', async () => {
  // No picture is loaded in the test, so the size is reported at once as 1 by 1, for the viewer
  // that measures the photo.
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_, __, success) => success(1, 1));
  await openBookingDetail(backend, 7);
  // The viewer measures the photo as it opens: the press waits for it.
  await userEvent.press(screen.getByTestId('booking-start-service-photo-1'));
  // The screen may hold further viewers that are closed, so only the visible ones count.
  const viewers = screen.UNSAFE_getAllByType(ImageView).filter((viewer) => viewer.props.visible);
  expect(viewers).toHaveLength(1);
  // Indexes start at 0: pressing photo 1 opens the second of the two, and the viewer gets both in
  // their stored order.
  expect(viewers[0].props).toMatchObject({
    imageIndex: 1,
    images: [
      { uri: expect.stringMatching(/vsc2503070007-on-process-1\.png$/) },
      { uri: expect.stringMatching(/vsc2503070007-on-process-2\.png$/) },
    ],
  });
});

it.each([[undefined], ['']])(
  'reached with the id %p, reads nothing, on pull as on mount, and draws no booking',
  async (bookingId) => {
    const { queryClient } = renderBookingStack(backend);
    await screen.findByTestId('booking-item-VSC2503100010');
    // The list's own read must be finished first, or its request could be counted as one sent by
    // the detail screen.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const before = backend.requests().length;
    // The cast lets the test pass an id that the typed navigation would reject.
    const navigate = navigationRef.navigate as (name: string, params: object) => void;
    act(() => navigate('BookingDetail', { bookingId }));

    const detail = await screen.findByTestId('booking-detail');
    await act(() => detail.props.refreshControl.props.onRefresh());
    // A request that should not happen cannot be waited for, so the test gives it 100 ms to appear
    // before looking at the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(backend.requests().slice(before)).toEqual([]);
    expect(screen.getByTestId('booking-segment-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-information')).toBeNull();
  },
);

it('reads the booking once on opening, and again when the screen regains focus', async () => {
  // The first showing of the information is the first read itself.
  await openBookingDetail(backend, 10);
  expect(detailReads(10)).toHaveLength(1);

  act(() => navigationRef.navigate('CustomerHome', { screen: 'DashboardTab' }));
  // Leaving the tab and coming back keeps the booking in front of its stack, so the second read
  // comes from regaining focus and not from a new opening.
  act(() => navigationRef.navigate('CustomerHome', { screen: 'BookingTab' }));
  await waitFor(() => expect(detailReads(10)).toHaveLength(2));
});

it('reads the booking again when the information shows, not when the status shows', async () => {
  await openBookingDetail(backend, 10);
  const reads = detailReads(10).length;

  await switchSegment(1, 'booking-status');
  expect(screen.queryByTestId('booking-information')).toBeNull();
  expect(screen.getByTestId('booking-segment-1').props.accessibilityState.selected).toBe(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Showing the status segment must leave the count as it was. Returning to the information below
  // adds exactly one read.
  expect(detailReads(10)).toHaveLength(reads);

  await switchSegment(0, 'booking-information');
  await waitFor(() => expect(detailReads(10)).toHaveLength(reads + 1));
});

it.each([
  [7, 'Service Detail', 'ServiceDetail'],
  [8, 'Review Detail', 'ServiceReview'],
])('booking %i jumps through "%s" to %s of the service tab, and back', async (id, title, route) => {
  // A notification tap carries the id as text.
  await openBookingDetail(backend, String(id));
  fireEvent.press(screen.getByText(title));

  const [home, tab, top] = focusedRoutes();
  expect([home.name, tab.name, top.name]).toEqual(['CustomerHome', 'ServiceTab', route]);
  // The list of the service tab lies beneath the opened screen, so that tab's stack has its own
  // first screen to return to.
  expect(tab.state?.routes.map((entry) => entry.name)).toEqual(['Service', route]);
  // The booking was opened with its id as text, yet the jump carries it as a number: "7" arrives
  // as 7.
  expect(top.params).toMatchObject({ serviceId: id, resetState: expect.anything() });

  // Going back uses the reset state carried in the route's parameters, which returns to the
  // booking in its own tab and not to the service list beneath.
  act(() => handleBackPress(top.params as WithResetState));
  expect(focusedRoutes().map((entry) => entry.name)).toEqual([
    'CustomerHome',
    'BookingTab',
    'BookingDetail',
  ]);
});
