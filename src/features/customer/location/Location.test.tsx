/*
 * Drives the address form inside the profile stack against a fake back end, with the map, the
 * device position and the push start replaced by mocks. The setup before each test gives the
 * session and the position calls a known start; a test then overrides what it needs before it
 * opens the form, because the form asks for the position at its opening. The results are read from
 * the recorded save requests, the routes left in the navigator, the verified flag in the store and
 * the text on the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { Alert } from 'react-native';

import { navigationRef, type ResetState } from '@/core/navigation';
import { store } from '@/core/store/store';
import { i18n } from '@/i18n';
import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import {
  pressHeaderBack,
  renderProfileStack,
  routeNames,
  settle,
} from '../profile/testing/renderProfileStack';
import { choose } from './testing/fillAddress';

// Native pieces the test machine lacks: the map and the device position.
jest.mock('react-native-maps', () => jest.requireActual('./testing/mapsMock'));
// The three calls are bare mocks that return undefined, not a promise, until the setup or a test
// gives them an answer.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('@/core/push', () => ({ Firebase: { Notification: { start: jest.fn() } } }));

const backend = setupFakeBackend();
// The test's root holds the profile stack itself as "CustomerHome", without the tabs.
const openInHome = (params?: { resetState?: ResetState }) =>
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('CustomerHome', {
      screen: 'Location',
      params,
    }),
  );
const device = jest.mocked(ExpoLocation);
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as ExpoLocation.LocationObject;

/**
 * Only address saves are kept, so an empty list proves that nothing was saved, whatever else the
 * screens requested.
 */
const saves = () =>
  backend
    .requests()
    .filter((request) => request.method === 'PUT' && request.path === '/api/v1/customer/address');

beforeEach(async () => {
  await i18n.changeLanguage('en');
  setSession({ token: backend.accounts.newCustomer.token, userType: 'CUSTOMER', onboarded: true });
  device.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ExpoLocation.LocationPermissionResponse);
  device.getLastKnownPositionAsync.mockResolvedValue(null);
  // A reset also drops one-time answers an earlier test queued but did not use. It leaves no
  // answer behind, so a test sets its own before opening the form.
  device.getCurrentPositionAsync.mockReset();
});

/**
 * The profile has to be on screen before the jump to the form. The wait for the spinner comes
 * after it, because the map and its marker are drawn only once the search for a position has
 * ended.
 */
async function openLocation(params?: { resetState: ResetState }) {
  renderProfileStack();
  await screen.findByText('Logout');
  openInHome(params);
  await waitFor(() => expect(screen.queryByTestId('location-map-loading')).toBeNull());
  await settle();
}

const shown = (selector: string) => within(screen.getByTestId(selector));
/**
 * A selector without an accessibility state counts as enabled.
 */
const isEnabled = (selector: string) =>
  !screen.getByTestId(selector).props.accessibilityState?.disabled;
const marker = () => screen.getByTestId('map-marker');
const pressSave = () => fireEvent.press(screen.getByText('Save'));

/**
 * Shared by the test that chooses this address and the one that saves it as stored. The city is
 * the regency's name as the form holds it, BANDUNG, while the row to press reads KOTA BANDUNG; the
 * ids are numbers because the save body converts the codes.
 */
const bandungAddress = {
  address_city: 'BANDUNG',
  address_city_id: 3273,
  address_district: 'COBLONG',
  address_district_id: 3273230,
  address_postal_code: '40135',
  address_province: 'JAWA BARAT',
  address_province_id: 32,
  address_village: 'DAGO',
  address_village_id: 3273231001,
};

describe('Location', () => {
  it.each([
    ['no position known: no coordinates at all', undefined, {}],
    [
      'the device position: its decimal texts',
      fix(-6.2, 106.8167),
      { geo_latitude: '-6.2', geo_longitude: '106.8167' },
    ],
  ])('saves a new address with %s, then goes back', async (_case, position, coordinates) => {
    // The rejection stands for a device that finds no position; the form must still save.
    if (position) device.getCurrentPositionAsync.mockResolvedValue(position);
    else device.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    await openLocation();
    expect(isEnabled('regency')).toBe(false);

    await choose('province', 'JAWA BARAT');
    await choose('regency', 'KOTA BANDUNG');
    await choose('district', 'COBLONG');
    await choose('village', 'DAGO');
    expect(screen.getByLabelText('*Postal Code')).toHaveDisplayValue('40135');
    fireEvent.changeText(screen.getByLabelText('*Full Address'), 'Jl. Dago 1, RT 2, RW 3');
    await choose('nearestBranch', 'Velastra Bandung Pasteur');
    pressSave();

    await waitFor(() => expect(saves()[0]?.status).toBe(200));
    // The whole body is compared, so in the case without a position a coordinate sent as an empty
    // text would fail the test.
    expect(saves()[0].body).toEqual({
      ...bandungAddress,
      address_detail: 'Jl. Dago 1, RT 2, RW 3',
      branch_id: 2,
      ...coordinates,
    });
    await waitFor(() => expect(routeNames().stack).toEqual(['Profile']));
    expect(store.getState().user.verifiedUser).toBe(true);
    expect(await screen.findByText('Data changes have been successfully saved')).toBeOnTheScreen();
  });

  it('a late device position moves only the marker; what was chosen and typed stays', async () => {
    setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER', onboarded: true });
    let deliver: (position: ExpoLocation.LocationObject) => void = () => {};
    // The order matters: the first answer belongs to the opening and fails, so the stored position
    // stays on the marker. The second belongs to the button and stays pending until the test calls
    // deliver, which the promise's constructor has assigned by then.
    device.getCurrentPositionAsync
      .mockRejectedValueOnce(new Error('no fix'))
      .mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
    await openLocation();
    await waitFor(() => expect(shown('village').getByText('DAGO')).toBeOnTheScreen());
    expect(marker()).toHaveTextContent('Your Location: -6.8845,107.6131');

    fireEvent.press(screen.getByTestId('location-my-position'));
    fireEvent.changeText(screen.getByLabelText('*Full Address'), 'Typed, not saved');
    await choose('nearestBranch', 'Velastra Bandung Pasteur');
    // The position arrives after the typing and the choice of branch, so a handler that reset the
    // whole form would lose both here.
    await act(async () => deliver(fix(-6.9, 107.61)));
    await settle();

    expect(marker()).toHaveTextContent('Your Location: -6.9,107.61');
    expect(screen.getByLabelText('*Full Address')).toHaveDisplayValue('Typed, not saved');
    expect(shown('nearestBranch').getByText('Velastra Bandung Pasteur')).toBeOnTheScreen();
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({
      address_detail: 'Typed, not saved',
      branch_id: 2,
      geo_latitude: '-6.9',
      geo_longitude: '107.61',
    });
  });

  it('a refused position, at the opening as on the my-position button, leaves the stored one without an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER', onboarded: true });
    device.requestForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ExpoLocation.LocationPermissionResponse);
    await openLocation();
    await waitFor(() => expect(marker()).toHaveTextContent('Your Location: -6.8845,107.6131'));

    // Counted after the opening, so the one further request expected below can only come from the
    // button.
    const asked = device.requestForegroundPermissionsAsync.mock.calls.length;
    fireEvent.press(screen.getByTestId('location-my-position'));
    await waitFor(() =>
      expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked + 1),
    );
    await settle();
    expect(marker()).toHaveTextContent('Your Location: -6.8845,107.6131');
    expect(alert).not.toHaveBeenCalled();
  });

  it('empties what depends on a changed region; a district change keeps the branch', async () => {
    setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER', onboarded: true });
    device.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    await openLocation();
    await waitFor(() => expect(shown('village').getByText('DAGO')).toBeOnTheScreen());

    // This is the district already held: choosing it again still empties the village and the
    // postal code.
    await choose('district', 'COBLONG');
    expect(shown('village').getByText('Select')).toBeOnTheScreen();
    expect(screen.getByLabelText('*Postal Code')).toHaveDisplayValue('');
    expect(shown('nearestBranch').getByText('Velastra Bandung Dago')).toBeOnTheScreen();

    await choose('province', 'JAWA BARAT');
    for (const selector of ['regency', 'district', 'village', 'nearestBranch']) {
      expect(shown(selector).getByText('Select')).toBeOnTheScreen();
    }
    // The province is held again, so the regency is open; the district and the branch both wait
    // for a regency code, which the province's choice has just emptied.
    expect([isEnabled('regency'), isEnabled('district'), isEnabled('nearestBranch')]).toEqual([
      true,
      false,
      false,
    ]);

    pressSave();
    expect(await screen.findAllByText('City is required')).not.toHaveLength(0);
    expect(screen.getByText('Please fill out the form first')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  it('restores the state carried in resetState after saving the stored address', async () => {
    setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER', onboarded: true });
    device.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    renderProfileStack();
    await screen.findByText('Logout');
    // Opening the machine form first gives a root state with two routes. The jump to the address
    // form carries that state along, and the save has to bring back both routes with the machine
    // form in front.
    act(() => navigationRef.navigate('Machine'));
    const resetState = navigationRef.getRootState();
    openInHome({ resetState });
    await waitFor(() => expect(shown('village').getByText('DAGO')).toBeOnTheScreen());

    pressSave();
    await waitFor(() => expect(routeNames().root).toEqual(['CustomerHome', 'Machine']));
    expect(saves()[0].body).toMatchObject({
      ...bandungAddress,
      branch_id: 1,
      geo_latitude: '-6.8845',
      geo_longitude: '107.6131',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Machine');
    expect(store.getState().user.verifiedUser).toBe(true);
  });

  it('leaves by the back control without saving or changing the verified flag', async () => {
    device.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    await openLocation();
    pressHeaderBack();
    // Gives a save started by leaving the time to show up in the list before it is checked.
    await settle();
    expect(routeNames().stack).toEqual(['Profile']);
    expect(saves()).toEqual([]);
    expect(store.getState().user.verifiedUser).toBe(false);
  });
});
