/*
 * Runs the dashboard against the fake back end inside a cut-down navigator: a root stack holding
 * the dashboard tab and the real booking tab. Each test prepares the answers first, by seeding the
 * state or replacing an answer, then renders and waits for the test ids to appear. The checks
 * cover the greeting, the latest bookings with odd or empty lists, the repeated reads on focus,
 * and the way into a booking and back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IMAGES } from '@/constants';
import { config } from '@/core/config';
import { navigationRef } from '@/core/navigation';
import { i18n, t } from '@/i18n';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { quietLogs } from '../../../services/testing/renderServiceHook';
import { BookingStackNavigator } from '../booking';
import {
  answerStaffBookingsWith,
  malformedStaffBookings,
  readableBooking,
} from '../testing/malformedStaffBookings';
import { DashboardScreen } from './index';

const backend = setupFakeBackend();
// The key test further down reads the recorded calls of console.error, so console.error has to be
// a jest mock by then.
quietLogs();

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// The staff home as far as the dashboard needs it: its tab and the booking tab.
function StaffHome() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DashboardTab" component={DashboardScreen} />
      <Tabs.Screen name="BookingTab" component={BookingStackNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * The session is set before rendering, because the dashboard sends its reads as soon as it mounts.
 * The root route has to be called TechnicianHome, the name the navigate calls below use.
 */
function renderDashboard(token: string = backend.accounts.admin.token) {
  setSession({ token, userType: 'ADMIN', roleId: 1 });
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="TechnicianHome" component={StaffHome} />
    </Root.Navigator>,
  );
}

/**
 * With status 200, failNext serves to replace the next profile answer, not to make it fail. It has
 * to be called before the render that sends the request.
 */
const profileAnswer = (user: object) =>
  backend.failNext('/api/v1/admin/profile', {
    status: 200,
    body: { data_header: { message: 'OK' }, data_body: { user } },
  });

const greeting = () => screen.getByTestId('staff-greeting-name');
/**
 * Looks only inside the latest bookings card. The query form returns an empty list when nothing
 * matches, so the same helper can prove that there are no items.
 */
const cardItems = () =>
  within(screen.getByTestId('staff-latest-bookings')).queryAllByTestId(/^staff-booking-/);

// One test switches to Indonesian, and without this reset the language would carry over into the
// tests after it.
beforeEach(() => i18n.changeLanguage('en'));

describe('greeting', () => {
  it('shows the picture from storage, the name and the role alias', async () => {
    renderDashboard(backend.accounts.headTech.token);
    // The text in parentheses is the role alias. Waiting is needed because the name stays blank
    // until the profile answer arrives.
    await waitFor(() => expect(greeting()).toHaveTextContent('Dedi Kurniawan (Head Technician)'));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByTestId('staff-avatar').props.source).toEqual({
      uri: `${config.baseURL}/storage/profiles/head-tech.png`,
    });
  });

  it.each([
    ['an empty picture path', { name: 'Admin Rina', profile: { image_path: '' }, roles: [] }],
    ['no profile and no roles', { name: 'Admin Rina' }],
  ])('shows the default avatar and empty parentheses for %s', async (_case, user) => {
    // The case's user is spread last, so its fields win over the two defaults.
    profileAnswer({ type: 'ADMIN', email: 'admin@example.com', ...user });
    renderDashboard();
    await waitFor(() => expect(greeting()).toHaveTextContent('Admin Rina ()'));
    expect(screen.getByTestId('staff-avatar').props.source).toBe(IMAGES.userAvatar);
  });
});

describe('latest bookings', () => {
  it('shows the first five as the back end lists them, and reads again on focus', async () => {
    renderDashboard();
    await waitFor(() => expect(cardItems()).toHaveLength(5));
    // Writes each admin request as its path and query, such as "/api/v1/admin/profile {}", so that
    // one string comparison covers both.
    const reads = () =>
      backend
        .requests()
        .filter((request) => request.path.startsWith('/api/v1/admin/'))
        .map((request) => `${request.path} ${JSON.stringify(request.query)}`);
    // The two reads may go out in either order, so the check ignores order; the length check after
    // it rules out a third request.
    expect(reads()).toEqual(
      expect.arrayContaining([
        '/api/v1/admin/profile {}',
        '/api/v1/admin/service {"page":"1","size":"5"}',
      ]),
    );
    expect(reads()).toHaveLength(2);
    expect(screen.getByTestId('staff-booking-VSC2503100010')).toBeOnTheScreen();

    // The booking tab reads the profile too; coming back to the dashboard reads both again.
    const profileReads = () => reads().filter((read) => read.startsWith('/api/v1/admin/profile'));
    act(() => navigationRef.navigate('TechnicianHome', { screen: 'BookingTab' }));
    await waitFor(() => expect(profileReads()).toHaveLength(2));
    act(() => navigationRef.navigate('TechnicianHome', { screen: 'DashboardTab' }));
    await waitFor(() => expect(profileReads()).toHaveLength(3));
    // The list is counted by its page size of 5, which sets it apart from other booking reads. Two
    // such reads mean one on mount and one on return.
    await waitFor(() =>
      expect(reads().filter((read) => read.includes('"size":"5"'))).toHaveLength(2),
    );
  });

  it('labels the bookings with the booking rows, 310 as on going, and follows the language', async () => {
    // Leaves just the bookings with id 5 and 9, whose cards the test looks up by code.
    backend.seed((state) => {
      state.bookings = state.bookings.filter((booking) => [5, 9].includes(booking.id));
    });
    renderDashboard();
    const alt = await screen.findByTestId('staff-booking-VSC2503050005');
    expect(within(alt).getByText(t('BookingModule.Status.OnGoing'))).toBeOnTheScreen();
    expect(screen.getByText('Latest Booking')).toBeOnTheScreen();
    // Nothing is rendered anew by the test here, so the Indonesian texts below can only come from
    // the mounted screen reacting to the language change.
    await act(() => i18n.changeLanguage('id'));
    const cancelled = screen.getByTestId('staff-booking-VSC2503090009');
    expect(within(cancelled).getByText('Dibatalkan')).toBeOnTheScreen();
    expect(screen.getByText('Booking Terbaru')).toBeOnTheScreen();
  });

  // The first case holds the whole list, the second only its first four entries, which leaves out
  // the readable one.
  it.each([
    ['the readable entry of a list holding null and bare values', malformedStaffBookings, 1],
    ['the empty card for a list of such values alone', malformedStaffBookings.slice(0, 4), 0],
  ])('shows %s', async (_case, entries, count) => {
    answerStaffBookingsWith(backend, entries);
    renderDashboard();
    // Each case waits for its own final sign, the empty card or the readable entry, before
    // counting. Counting at once could find 0 items simply because the answer is still on its way.
    if (count === 0) expect(await screen.findByText(t('ServiceModule.Empty'))).toBeOnTheScreen();
    else await screen.findByTestId('staff-booking-M31');
    expect(cardItems()).toHaveLength(count);
  });

  it('keys apart entries without an id or sharing one, and shows them all', async () => {
    // Called without an id, this overwrites the id of the readable booking with undefined, so both
    // ways a key can clash are covered: two missing ids and two ids of 4.
    const entry = (code: string, id?: number) => ({ ...readableBooking, id, booking_code: code });
    answerStaffBookingsWith(backend, [
      entry('NO-ID-1'),
      entry('NO-ID-2'),
      entry('SAME-1', 4),
      entry('SAME-2', 4),
    ]);
    renderDashboard();
    await screen.findByTestId('staff-booking-SAME-2');
    expect(cardItems().map((item) => item.props.testID)).toEqual([
      'staff-booking-NO-ID-1',
      'staff-booking-NO-ID-2',
      'staff-booking-SAME-1',
      'staff-booking-SAME-2',
    ]);
    // React reports duplicate keys through console.error rather than by throwing, so the recorded
    // calls are searched for its "same key" message in any argument.
    const keyWarnings = jest
      .mocked(console.error)
      .mock.calls.filter((call) => call.some((part) => /same key/.test(String(part))));
    expect(keyWarnings).toEqual([]);
  });

  it('shows the empty card when there is no booking', async () => {
    backend.seed((state) => {
      state.bookings = [];
    });
    renderDashboard();
    expect(await screen.findByText(t('ServiceModule.Empty'))).toBeOnTheScreen();
    expect(cardItems()).toHaveLength(0);
  });

  it('opens a booking inside the booking tab, and its back button returns here', async () => {
    renderDashboard();
    fireEvent.press(await screen.findByTestId('staff-booking-VSC2503100010'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'BookingDetail',
        params: { bookingId: 10, bookingCode: 'VSC2503100010', resetState: expect.any(Object) },
      }),
    );
    // The first root route is TechnicianHome, and its state is that of the tabs.
    const tab = navigationRef.getRootState()?.routes[0].state;
    const bookingTab = tab?.routes.find((route) => route.name === 'BookingTab');
    // The booking list lies under the detail in the tab's stack. Even so, the back press below has
    // to land on the dashboard and not on that list.
    expect(bookingTab?.state?.routes.map((route) => route.name)).toEqual([
      'Booking',
      'BookingDetail',
    ]);

    // Several screens can be mounted at once, each with its own back button; the last one found is
    // taken as the open detail's.
    const back = screen.getAllByTestId('header-back');
    fireEvent.press(back[back.length - 1]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardTab'));
  });
});
