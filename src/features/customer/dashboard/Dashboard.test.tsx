/*
 * Runs the real dashboard inside a customer home of tabs and stacks, against a fake back end, and
 * checks where the user ends up and what was read. Most checks compare two things: the chain of
 * focused routes, from the root down to the innermost screen, and the list of GET requests the
 * back end has recorded. A prepared profile answer must be set before the home is rendered, since
 * the next profile read uses it up. The last group instead looks at the calls made to the native
 * status bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { NativeModules, Platform } from 'react-native';

import { HomeTabNavigator, type HomeTab } from '@/components/homeTabs';
import { PlaceholderScreen, ThemeStatusBar, useGlobalScreenOptions } from '@/components/navigation';
import { ICONS } from '@/constants';
import { store } from '@/core/store/store';
import { setVerifiedUser } from '@/core/store/userSlice';
import { SettingScreen } from '@/features/profile';
import { renderWithPreferences } from '@/features/profile/testing/renderWithPreferences';
import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { setupHardwareBack } from '@/features/testing/hardwareBack';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { giveCustomerBookings } from '../booking/testing/seedBookings';
import { LocationScreen } from '../location';
import { fillBandungAddress } from '../location/testing/fillAddress';
import { focusedRoutes } from '../machine/testing/renderCustomerHome';
import { DashboardScreen } from './index';

// The device position, which the address form reads: none known on the test machine.
jest.mock('expo-location', () => jest.requireActual('@/services/location/testing/noPositionKnown'));

const backend = setupFakeBackend();
quietLogs();
const pressHardwareBack = setupHardwareBack();

const Root = createNativeStackNavigator();

// A tab's stack, with the shared header and back button; a name alone is a stand-in screen.
const stackOf = (names: string[], screens: Record<string, ComponentType> = {}) => {
  // Created once per tab, outside the component: a navigator made during render would be a new
  // component type each time, and React would remount the stack and lose its routes.
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
};

/**
 * The tab and route names are those the dashboard's jumps lead to. `Profile` is listed before
 * `Location` because a stack starts at its first screen, and the redirect test expects `Profile`
 * to lie beneath the address form.
 */
const TABS: HomeTab[] = [
  {
    name: 'DashboardTab',
    component: DashboardScreen,
    label: 'tabBarDashboardLabel',
    icon: ICONS.navIcnDashboard,
  },
  {
    name: 'BookingTab',
    component: stackOf(['Booking', 'BookingDetail']),
    label: 'BookingModule.TabBarBooking',
    icon: ICONS.navIcnBooking,
  },
  {
    name: 'ProfileTab',
    component: stackOf(['Profile', 'Location'], { Location: LocationScreen }),
    label: 'tabBarProfileLabel',
    icon: ICONS.navIcnProfile,
  },
];

function Home() {
  return <HomeTabNavigator tabs={TABS} onTabPress={() => {}} />;
}

/**
 * The session must be in place before rendering. The default token belongs to the demo customer;
 * the address tests pass the new customer's token instead.
 */
function renderHome(verifiedUser: boolean, token: string = backend.accounts.customer.token) {
  setSession({ token, userType: 'CUSTOMER', verifiedUser });
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="CustomerHome" component={Home} />
    </Root.Navigator>,
  );
}

/** The next profile read answers with this `customer` record (absent: none at all). */
const profileWith = (customer: object | undefined) =>
  backend.failNext('/api/v1/customer/profile', {
    status: 200,
    body: {
      data_header: { message: 'OK' },
      data_body: {
        user: { email: 'customer@example.com', mobile_number: '0812', customer, branches: [] },
      },
    },
  });

/**
 * Query values are compared as strings with `===`, so a size is given as '5' and not 5. An empty
 * `query` lets every GET on the path through.
 */
const reads = (path: string, query: object = {}) =>
  backend
    .requests()
    .filter((r) => r.method === 'GET' && r.path === path)
    .filter((r) => Object.entries(query).every(([key, value]) => r.query[key] === value));
/**
 * The size tells the dashboard's short list apart from other reads of the same path.
 */
const cardReads = () => reads('/api/v1/service', { size: '5' });
/**
 * Waits for the answer and not just the request: until the first profile read exists and has its
 * status, the optional chain gives undefined and the wait goes on.
 */
const profileAnswered = () =>
  waitFor(() => expect(reads('/api/v1/customer/profile')[0]?.status).toBe(200));
const routeNames = () => focusedRoutes().map((route) => route.name);
/**
 * Gives an unwanted redirect 100 ms of real time to happen. Without this pause, a check that
 * nothing moved could pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// The tests find buttons and messages by their English texts, such as "Save" and "See All".
beforeEach(() => i18n.changeLanguage('en'));

describe('first-run redirect', () => {
  // Only an unverified user whose record holds the number 0 is redirected. The text '0' does not
  // count as 0, and a profile without a customer record leaves the user on the dashboard.
  it.each([
    { verifiedUser: false, customer: { is_completed: 0 }, redirect: true },
    { verifiedUser: false, customer: { is_completed: 1 }, redirect: false },
    { verifiedUser: true, customer: { is_completed: 0 }, redirect: false },
    { verifiedUser: false, customer: { is_completed: '0' }, redirect: false },
    { verifiedUser: false, customer: undefined, redirect: false },
  ])(
    'verifiedUser $verifiedUser and customer $customer: redirect $redirect',
    async ({ verifiedUser, customer, redirect }) => {
      // The `&&` keeps an undefined customer undefined; spreading it would produce a record with
      // only a company name and lose the "none at all" case.
      profileWith(customer && { company_name: 'PT Sinar Abadi', ...customer });
      renderHome(verifiedUser);
      expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
      await profileAnswered();
      await settle();

      if (redirect) {
        await waitFor(() =>
          expect(routeNames()).toEqual(['CustomerHome', 'ProfileTab', 'Location']),
        );
        const [, profileTab] = focusedRoutes();
        expect(profileTab.state?.routes.map((route) => route.name)).toEqual([
          'Profile',
          'Location',
        ]);
        // Back from the address form returns to the dashboard the jump started from.
        expect(focusedRoutes().at(-1)?.params).toEqual({
          resetState: expect.objectContaining({
            routes: [
              expect.objectContaining({
                name: 'CustomerHome',
                state: expect.objectContaining({ index: 0 }),
              }),
            ],
          }),
        });
      } else {
        expect(routeNames()).toEqual(['CustomerHome', 'DashboardTab']);
      }
    },
  );

  // The user starts as verified, so the first check lets them stay although `is_completed` is 0.
  // Turning the flag off while another tab is in front creates the condition for a redirect, and
  // coming back must raise the list and machine reads from 1 to 2 while the profile reads stay at
  // 1.
  it('is not checked again on focus, while bookings and machines are read again', async () => {
    profileWith({ company_name: 'PT Sinar Abadi', is_completed: 0 });
    renderHome(true);
    await profileAnswered();
    await waitFor(() => expect(cardReads()).toHaveLength(1));
    expect(reads('/api/v1/machine')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('tab-BookingTab'));
    // Were the check made on focus, it would now hold.
    act(() => void store.dispatch(setVerifiedUser(false)));
    fireEvent.press(screen.getByTestId('tab-DashboardTab'));

    await waitFor(() => expect(cardReads()).toHaveLength(2));
    await waitFor(() => expect(reads('/api/v1/machine')).toHaveLength(2));
    await settle();
    expect(routeNames()).toEqual(['CustomerHome', 'DashboardTab']);
    expect(reads('/api/v1/customer/profile')).toHaveLength(1);
  });

  describe('a customer without an address', () => {
    // Gives the key of the form now focused. React Navigation gives each opened route its own key,
    // so a different key proves a new form, where the route names alone would look the same.
    const addressFormKey = async () => {
      await waitFor(() => expect(routeNames()).toEqual(['CustomerHome', 'ProfileTab', 'Location']));
      return focusedRoutes().at(-1)?.key;
    };
    // Several stacked screens may each have a back button mounted; the last one found is pressed.
    const pressHeaderBack = () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

    it.each([
      ['its back button', pressHeaderBack],
      ['the Android back key', () => void expect(pressHardwareBack()).toBe(true)],
    ])('leaves the address form by %s only to be sent to it again', async (_way, leave) => {
      renderHome(false, backend.accounts.newCustomer.token);
      const first = await addressFormKey();

      leave();

      // Without this wait the next line could read the old form, still focused just after the
      // press, and compare its key with itself.
      await waitFor(() => expect(focusedRoutes().at(-1)?.key).not.toBe(first));
      expect(await addressFormKey()).not.toBe(first);
      // Back from the form opened again still leads to the dashboard.
      const [, profileTab] = focusedRoutes();
      expect(profileTab.state?.routes.map((route) => route.name)).toEqual(['Profile', 'Location']);
    });

    it('is sent there no more once the address is saved, nor by a switch of tabs', async () => {
      renderHome(false, backend.accounts.newCustomer.token);
      await addressFormKey();
      // The form has to be on screen before its fields can be filled.
      await waitFor(() => expect(screen.getByTestId('province')).toBeOnTheScreen());
      await fillBandungAddress();
      fireEvent.press(screen.getByText('Save'));

      await waitFor(() => expect(routeNames()).toEqual(['CustomerHome', 'DashboardTab']));
      fireEvent.press(screen.getByTestId('tab-BookingTab'));
      fireEvent.press(screen.getByTestId('tab-DashboardTab'));
      // The three list reads belong to the first showing, the return after saving and the switch
      // of tabs. Waiting for the third ensures the dashboard has come to the front again before
      // the route is checked.
      await waitFor(() => expect(cardReads()).toHaveLength(3));
      expect(routeNames()).toEqual(['CustomerHome', 'DashboardTab']);
    });
  });
});

describe('"Last Service"', () => {
  it('shows the five latest; an item opens its detail in the booking tab and back returns', async () => {
    // Six bookings get the codes B101 to B106. The list answers newest first, so the card holds
    // B106 down to B102 and B101 is left out.
    giveCustomerBookings(backend, 6);
    renderHome(true);
    await waitFor(() => expect(screen.getAllByTestId(/^booking-item-B/)).toHaveLength(5));
    expect(cardReads().map((r) => r.query)).toEqual([{ page: '1', size: '5' }]);

    fireEvent.press(screen.getByTestId('booking-item-B106'));
    await waitFor(() =>
      expect(routeNames()).toEqual(['CustomerHome', 'BookingTab', 'BookingDetail']),
    );
    expect(focusedRoutes().at(-1)?.params).toMatchObject({ bookingId: 106 });

    // The detail was opened from the dashboard, so back must return there and not to the booking
    // tab's own list.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(routeNames()).toEqual(['CustomerHome', 'DashboardTab']));
  });

  it('"See All" makes the booking tab active; no bookings shows the empty card', async () => {
    giveCustomerBookings(backend, 0);
    renderHome(true);
    expect(await screen.findByText('No service requests have been made yet')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('See All'));
    await waitFor(() => expect(routeNames()).toEqual(['CustomerHome', 'BookingTab', 'Booking']));
  });
});

describe('status bar', () => {
  // React Native hands bar changes to this native module, whose methods are mocks here, so their
  // last calls tell the current state. Before a first call both fields of `bar()` are undefined.
  const { setStyle, setTranslucent } = jest.mocked(NativeModules.StatusBarManager);
  /** What the platform was last told to show. */
  const bar = () => ({
    style: setStyle.mock.calls.at(-1)?.[0],
    translucent: setTranslucent.mock.calls.at(-1)?.[0],
  });
  // Pairs the real dashboard with the real settings screen, which holds the theme switch the test
  // presses.
  const SETTINGS_TABS: HomeTab[] = [
    TABS[0],
    {
      name: 'SettingsTab',
      component: SettingScreen,
      label: 'settingLabel',
      icon: ICONS.navIcnProfile,
    },
  ];
  function SettingsHome() {
    return <HomeTabNavigator tabs={SETTINGS_TABS} onTabPress={() => {}} />;
  }

  it("is the dashboard's while it is in front; elsewhere the theme's, which the theme switch changes", async () => {
    // Translucency is an Android feature of the status bar, so `setTranslucent` is only called
    // there.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Stored before rendering, so the preferences start from the light theme, whose bar has dark
    // content.
    await AsyncStorage.multiSet([
      ['theme', 'false'],
      ['language', 'en'],
    ]);
    setSession({
      token: backend.accounts.customer.token,
      userType: 'CUSTOMER',
      verifiedUser: true,
    });
    renderWithPreferences(
      <>
        <ThemeStatusBar />
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="CustomerHome" component={SettingsHome} />
        </Root.Navigator>
      </>,
    );
    await screen.findByTestId('dashboard');
    await waitFor(() => expect(bar()).toEqual({ style: 'dark-content', translucent: true }));

    fireEvent.press(screen.getByTestId('tab-SettingsTab'));
    // Under the light theme both bars have dark content, so only `translucent` shows that the
    // theme's bar has taken over.
    await waitFor(() => expect(bar()).toEqual({ style: 'dark-content', translucent: false }));
    fireEvent.press(await screen.findByTestId('theme-switch'));
    await waitFor(() => expect(bar()).toEqual({ style: 'light-content', translucent: false }));

    fireEvent.press(screen.getByTestId('tab-DashboardTab'));
    // The dark theme is still on, yet the content is dark again: the dashboard's own bar overrides
    // the theme's style.
    await waitFor(() => expect(bar()).toEqual({ style: 'dark-content', translucent: true }));
  });
});
