/*
 * Tests the device token, foreground messages and notification taps with the messaging and
 * notification modules mocked but real navigators mounted. A case calls `start`, takes the handler
 * it registered out of the mock's recorded calls and feeds it a message or a tap. The result is
 * read from the scheduled notification, the log lines or the navigation state. Tap cases set the
 * session first, because the user type and token decide which home opens, if any.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { navigationRef } from '@/core/navigation';
import type { RootStackParamList } from '@/core/navigation';
import { PlaceholderScreen } from '@/components/navigation';
import { BookingTabHome } from '@/components/testing/BookingTabHome';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { Firebase } from './index';

// `onMessage` returns a fresh mock on each call, standing for the unsubscribe function, so a case
// can tell which start's handler was removed.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
}));

// By default no tap launched the app: the last response resolves to null, and the launch case
// overrides that.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
}));

const TOKEN = 'fcm-device-token-123';
/**
 * Gives one line per console call, its arguments joined by spaces, grouped by level rather than by
 * time. It works only while the console methods are spied on, which `beforeEach` sees to.
 */
const consoleLines = () =>
  [console.info, console.error, console.log, console.warn]
    .flatMap((fn) => jest.mocked(fn).mock.calls)
    .map((args) => args.map(String).join(' '));

/**
 * Each call of `tap` makes a new identifier (tap-1, tap-2 and so on), so a repeat of the same tap
 * has to reuse the response object, as the launch case does.
 */
let tapCount = 0;
const tap = (data: Record<string, string>): Notifications.NotificationResponse => ({
  actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  notification: {
    date: 0,
    request: {
      identifier: `tap-${++tapCount}`,
      content: {
        title: 'Booking',
        subtitle: null,
        body: 'Updated',
        data,
        categoryIdentifier: null,
        sound: null,
      },
      trigger: null,
    },
  } as Notifications.Notification,
});

/**
 * Takes the listener of the first registration since the mocks were cleared, so `start` must have
 * run in the same case; without it the destructuring throws. The async `act` lets the navigation
 * that follows the tap finish rendering.
 */
const userTaps = async (response: Notifications.NotificationResponse) => {
  const [[listener]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls;
  await act(async () => listener(response));
};

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The route names have to match those `jumpToHomeTab` navigates to. Both homes use the same
 * component, so `shown` tells them apart by the name of the root route.
 */
function Homes({ initial }: { initial: 'Auth' | 'CustomerHome' | 'TechnicianHome' }) {
  return (
    <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth" component={PlaceholderScreen} />
      <Root.Screen name="CustomerHome" component={BookingTabHome} />
      <Root.Screen name="TechnicianHome" component={BookingTabHome} />
    </Root.Navigator>
  );
}

/** The focused home, its focused tab and that tab's stack. */
function shown() {
  // Route keys are generated, so only names and params are handed out for comparison. A home
  // without nested state gives an undefined tab and stack instead of failing.
  const root = navigationRef.getRootState();
  if (!root) throw new Error('no navigator mounted');
  const home = root.routes[root.index];
  const tabs = home.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return {
    home: home.name,
    tab: tab?.name,
    stack: tab?.state?.routes.map(({ name, params }) => ({ name, params })),
  };
}

// Calls are cleared before each case because the helpers read the first recorded call, which must
// belong to the current case. The console spies keep the output quiet and record the lines for
// `consoleLines`.
beforeEach(() => {
  jest.clearAllMocks();
  for (const level of ['info', 'error', 'log', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => jest.restoreAllMocks());

describe('getToken', () => {
  it('gives the device token and logs nothing of it', async () => {
    jest.mocked(messaging.getToken).mockResolvedValue(TOKEN);
    await expect(Firebase.Notification.getToken()).resolves.toBe(TOKEN);
    expect(consoleLines().join('\n')).not.toContain(TOKEN);
  });

  it('gives nothing when the token cannot be had, and logs the failure only', async () => {
    jest.mocked(messaging.getToken).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(Firebase.Notification.getToken()).resolves.toBeUndefined();
    // The exact list proves that there is a single line with the error's message and not the whole
    // error object.
    expect(consoleLines()).toEqual(['getToken Error: SERVICE_NOT_AVAILABLE']);
  });
});

describe('foreground messages', () => {
  const arrives = async (message: messaging.RemoteMessage) => {
    await Firebase.Notification.start();
    // The first argument of `onMessage` is the messaging instance, skipped here; the second is the
    // handler.
    const [[, handler]] = jest.mocked(messaging.onMessage).mock.calls;
    await act(async () => handler(message));
  };

  it('shows one with a notification part as exactly one local notification on "high-priority"', async () => {
    await arrives({
      notification: { title: 'Booking BK-42', body: 'Your technician is on the way' },
      data: { id: '42', booking_code: 'BK-42' },
      fcmOptions: {},
    });

    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    // The data must pass through unchanged, since a later tap on this local notification finds the
    // booking id there.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Booking BK-42',
        body: 'Your technician is on the way',
        data: { id: '42', booking_code: 'BK-42' },
      },
      trigger: { channelId: 'high-priority' },
    });
    const logged = consoleLines().join('\n');
    expect(logged).toContain('A new FCM message arrived!');
    // Neither the booking code, the body text nor the id may reach the log, whichever level it is
    // written at.
    expect(logged).not.toMatch(/BK-42|technician|42/);
  });

  it('shows nothing for a data-only message', async () => {
    await arrives({ data: { id: '42' }, fcmOptions: {} });
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('replaces its handlers on a second start instead of doubling them', async () => {
    await Firebase.Notification.start();
    await Firebase.Notification.start();
    // The first result belongs to the first `start`. Its unsubscribe function and its tap
    // listener's `remove` must each have run once by the time the second `start` is done.
    const [first] = jest.mocked(messaging.onMessage).mock.results;
    const [tapListener] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
      .results;
    expect(first.value).toHaveBeenCalledTimes(1);
    expect(tapListener.value.remove).toHaveBeenCalledTimes(1);
  });

  it('creates the channel once registered, and none when registration fails', async () => {
    await Firebase.Notification.start();
    // An empty `act` lets pending promises settle, so the channel creation that follows the
    // registration has happened before the check.
    await act(async () => {});
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('high-priority', {
      name: 'High Priority',
      importance: Notifications.AndroidImportance.HIGH,
    });

    // Wipes the channel call of the successful start above; otherwise the check that no channel is
    // created would see that one.
    jest.clearAllMocks();
    jest
      .mocked(messaging.registerDeviceForRemoteMessages)
      .mockRejectedValueOnce(new Error('no APNs'));
    await Firebase.Notification.start();
    await act(async () => {});
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('no APNs');
  });
});

describe('notification taps', () => {
  it("opens a customer's booking on top of the booking list; back returns to the dashboard", async () => {
    setSession({ token: 'abc', userType: 'CUSTOMER' });
    await Firebase.Notification.start();
    renderWithProviders(<Homes initial="CustomerHome" />);
    // This is the state the jump reads just before it navigates, so the same value is expected as
    // `resetState` in the opened route's params.
    const before = navigationRef.getRootState();

    // The data has no booking code, and the params expected below have no `bookingCode` key with a
    // value either.
    await userTaps(tap({ id: '42' }));

    expect(shown()).toEqual({
      home: 'CustomerHome',
      tab: 'BookingTab',
      stack: [
        { name: 'Booking', params: undefined },
        { name: 'BookingDetail', params: { bookingId: '42', resetState: before } },
      ],
    });
    expect(screen.getByTestId('placeholder-BookingDetail')).toBeTruthy();

    // One ordinary step back would show the booking list under the detail. Landing on the
    // dashboard tab shows that the button restored `resetState` instead.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(shown()).toMatchObject({ home: 'CustomerHome', tab: 'DashboardTab' });
  });

  it("opens a staff member's booking with its code, from another home route", async () => {
    // This user type belongs to the technician home while the customer home is in front.
    // `jumpToHomeTab` then finds no matching home to take tabs from and opens a new one, with the
    // customer home kept in `resetState`.
    setSession({ token: 'abc', userType: 'HEAD_TECH' });
    await Firebase.Notification.start();
    renderWithProviders(<Homes initial="CustomerHome" />);
    const before = navigationRef.getRootState();

    await userTaps(tap({ id: '42', booking_code: 'BK-42' }));

    expect(shown()).toEqual({
      home: 'TechnicianHome',
      tab: 'BookingTab',
      stack: [
        { name: 'Booking', params: undefined },
        {
          name: 'BookingDetail',
          params: { bookingId: '42', bookingCode: 'BK-42', resetState: before },
        },
      ],
    });
  });

  // The first two cases have a session but no usable id; the third has an id but no token, so each
  // condition is tested alone.
  it.each<{ case: string; token: string | null; data: Record<string, string> }>([
    { case: 'data without a booking id', token: 'abc', data: { booking_code: 'BK-42' } },
    { case: 'an empty booking id', token: 'abc', data: { id: '' } },
    // After a logout the user type is kept, but no home may open without a token.
    { case: 'no token stored, at the login', token: null, data: { id: '42' } },
  ])('opens nothing for a tap with $case', async ({ token, data }) => {
    setSession({ token, userType: 'CUSTOMER' });
    await Firebase.Notification.start();
    renderWithProviders(<Homes initial={token ? 'CustomerHome' : 'Auth'} />);
    const before = navigationRef.getRootState();

    await userTaps(tap(data));

    // The comparison covers the whole root state, keys included, so even a reset to the same
    // screens with new keys would fail.
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('holds the tap that launched the app until the navigator is ready, then routes it once', async () => {
    // This user type, too, is expected to land in the technician home, which is the one rendered
    // below.
    setSession({ token: 'abc', userType: 'ADMIN' });
    const launch = tap({ id: '7', booking_code: 'BK-7' });
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(launch);
    // The spy still calls the real `navigate`, so the case can count the calls and check the
    // resulting stack as well.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    await Firebase.Notification.start();
    await act(async () => {});
    // Nothing is rendered yet in this case. `jumpToHomeTab` returns without doing anything while
    // the ref is not ready, so a tap routed now would be lost; it has to be held.
    expect(navigationRef.isReady()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();

    renderWithProviders(<Homes initial="TechnicianHome" />);
    // Gives the held tap time to be routed once the navigator is mounted, before the listener
    // reports it again.
    await act(async () => {});
    await userTaps(launch); // the same launch tap reported again by the listener

    const { stack } = shown();
    expect(stack?.map((route) => route.name)).toEqual(['Booking', 'BookingDetail']);
    expect(stack?.[1].params).toMatchObject({ bookingId: '7', bookingCode: 'BK-7' });
    // The count covers both the held tap and its repeat: two calls would mean that the repeat was
    // routed too, and none that the held one was dropped.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
