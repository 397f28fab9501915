/*
 * Mounts the booking stack over a fake back end and checks what the staff booking detail draws for
 * each status and staff type. A test signs a staff account in and opens one booking through
 * renderDetail, then usually waits in loaded for the answers that decide the buttons. The status
 * table expands into one case per status and staff type. The tests after it cover navigation from
 * the buttons, the header title, position calls, the map link and the service block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http } from 'msw';
import { Linking } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { i18n } from '@/i18n';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { quietLogs } from '../../../../services/testing/renderServiceHook';
import { BookingStackNavigator } from '../BookingStackNavigator';

// Stands in for the native module and records its calls, which lets a later test prove that
// opening the detail asks for neither permission nor position.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 1, longitude: 2 } })),
  Accuracy: { High: 4 },
}));

const backend = setupFakeBackend();
quietLogs();

const STAFF = {
  ADMIN: { account: 'admin', roleId: 1 },
  HEAD_TECH: { account: 'headTech', roleId: 2 },
  TECH: { account: 'tech', roleId: 3 },
} as const;
type StaffType = keyof typeof STAFF;

// Seeded bookings by status.
const BOOKING_AT: Record<number, number> = {
  100: 1,
  200: 3,
  300: 4,
  310: 5,
  400: 6,
  500: 7,
  600: 8,
  900: 11,
  901: 9,
};
const codeOf = (id: number) => backend.state().bookings.find((b) => b.id === id)!.booking_code;

function renderDetail(staff: StaffType, status: number, withCode = true) {
  const { account, roleId } = STAFF[staff];
  // The userType is ADMIN for all three staff types, so what differs between them is the account
  // and its roleId.
  setSession({ token: backend.accounts[account].token, userType: 'ADMIN', roleId });
  // Technicians see only their own bookings: make every booking theirs.
  backend.seed((state) => state.bookings.forEach((b) => (b.technician_id = 13)));
  const bookingId = BOOKING_AT[status];
  const utils = renderWithProviders(<BookingStackNavigator />);
  // The booking stack is the whole tree here: its routes are the root's.
  const navigate = navigationRef.navigate as (name: string, params: object) => void;
  // Without withCode the bookingCode key is absent from the params, as on a route opened by id
  // alone.
  act(() =>
    navigate('BookingDetail', {
      bookingId,
      ...(withCode && { bookingCode: codeOf(bookingId) }),
    }),
  );
  return { ...utils, bookingId };
}

/** Waits until the booking and the staff profile are both drawn from their answers. */
async function loaded(queryClient: ReturnType<typeof renderDetail>['queryClient']) {
  // The scroll view is drawn while the booking still loads, so its test id only proves that the
  // screen is open. The buttons also need the profile, and the Customer Data heading comes with
  // the booking, hence three waits.
  await screen.findByTestId('staff-booking-detail');
  await waitFor(() => expect(queryClient.getQueryData(['admin-detail'])).toBeDefined());
  await screen.findByText('Customer Data');
}

/**
 * Gives the action names in drawing order, 'action-accept' becoming 'accept', so comparing with a
 * list checks the order of the buttons too.
 */
const actionIds = () =>
  screen.queryAllByTestId(/^action-/).map((button) => button.props.testID.replace('action-', ''));
const activeSteps = () =>
  screen.queryAllByTestId(/^step-\d$/).filter((step) => step.props['aria-selected']).length;

// The native header draws its title from its config's props, not from a text element.
const headerTitles = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && 'title' in node.props,
  ).map((node) => node.props.title as string);

beforeEach(() => i18n.changeLanguage('en'));

/**
 * The stepper is null where none is drawn. Its number counts the steps marked so far, not the
 * status, which is why 500 and 600 both have 5.
 */
type Row = [status: number, stepper: [title: string, active: number] | null, actions: string];
// actions: ADMIN | HEAD_TECH | TECH, each a comma-separated list.
const TABLE: Row[] = [
  [100, ['Waiting', 1], 'accept | | '],
  [200, ['Approved', 2], ' | changeSchedule,assignTechnician | '],
  [300, ['Outstanding', 3], ' | assignTechnician | onLocation'],
  [310, ['Outstanding', 3], ' | assignTechnician,onLocation | '],
  [400, ['Repair in Progress', 4], ' | | '],
  [500, ['Customer Approval', 5], ' | | '],
  [600, ['Finished', 5], ' | | '],
  [900, null, ' | | '],
  [901, null, ' | | '],
];
/**
 * Row 310 becomes three cases: ADMIN with [], HEAD_TECH with ['assignTechnician', 'onLocation']
 * and TECH with []. Nine rows give 27 cases. A blank column needs its own branch because splitting
 * an empty string gives [''] and not [].
 */
const CASES = TABLE.flatMap(([status, stepper, actions]) =>
  actions.split('|').map((list, column) => ({
    status,
    stepper,
    staff: (['ADMIN', 'HEAD_TECH', 'TECH'] as const)[column],
    actions: list.trim() === '' ? [] : list.trim().split(','),
  })),
);

it.each(CASES)(
  '$status for $staff: buttons $actions',
  async ({ status, stepper, staff, actions }) => {
    const { queryClient } = renderDetail(staff, status);
    await loaded(queryClient);
    expect(actionIds()).toEqual(actions);
    // The report form at 400 for every staff type; the filed report at 500 and 600.
    expect(screen.queryByTestId('after-service') !== null).toBe(status === 400);
    expect(screen.queryByTestId('after-service-data') !== null).toBe([500, 600].includes(status));
    if (stepper) {
      expect(screen.getByTestId('stepper-title')).toHaveTextContent(stepper[0]);
      expect(activeSteps()).toBe(stepper[1]);
    } else {
      expect(screen.queryByTestId('stepper-title')).toBeNull();
    }
  },
);

it.each([
  ['ADMIN', 100, 'accept', {}],
  ['HEAD_TECH', 200, 'changeSchedule', { disableEdit: true }],
] as const)('%s at %i: %s opens the customer-data form', async (staff, status, action, extra) => {
  const { queryClient, bookingId } = renderDetail(staff, status);
  await loaded(queryClient);
  fireEvent.press(screen.getByTestId(`action-${action}`));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'EditCustomerData',
    params: { bookingId, ...extra },
  });

  // Back on the detail, the booking and the role are read again (the form reads the booking too).
  const reads = (path: string) => backend.requests().filter((r) => r.path === path).length;
  const bookingPath = `/api/v1/admin/service/${bookingId}`;
  // The detail has read the booking once and the form once. Waiting for both before going back
  // keeps a late form read from passing as the reread on return, which makes the count 3.
  await waitFor(() => expect(reads(bookingPath)).toBe(2));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(reads(bookingPath)).toBe(3));
  // Opening the form adds no role read, so the count goes from 1 to 2.
  await waitFor(() => expect(reads(`/api/v1/admin/role/${STAFF[staff].roleId}`)).toBe(2));
});

it('offers no action until the staff profile has answered', async () => {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Holds the profile answer until release is called. A handler that returns undefined lets msw go
  // on to the next matching one, so the fake back end then gives its usual answer.
  backend.server.use(
    http.get('*/api/v1/admin/profile', async () => {
      await gate;
      return undefined;
    }),
  );
  renderDetail('ADMIN', 100);
  await screen.findByText('Customer Data');
  // The booking is on screen at this point, so the missing profile is what keeps the button away.
  expect(actionIds()).toEqual([]);
  act(release);
  expect(await screen.findByTestId('action-accept')).toBeOnTheScreen();
});

it('titles the header with the code of the answer when the route carries none', async () => {
  const { queryClient, bookingId } = renderDetail('ADMIN', 300, false);
  await loaded(queryClient);
  // The title can be complete only after the booking has answered, so it is waited for.
  await waitFor(() => expect(headerTitles()).toContain(`Booking Code ${codeOf(bookingId)}`));
  expect(headerTitles().join(' ')).not.toMatch(/undefined/);
});

it('reads no position when the detail opens, not even where on-location is offered', async () => {
  // These are the two pairs for which the status table lists onLocation. Each screen is unmounted
  // before the next is rendered, so the queries never meet two details.
  for (const [staff, status] of [
    ['TECH', 300],
    ['HEAD_TECH', 310],
  ] as const) {
    const { queryClient, unmount } = renderDetail(staff, status);
    await loaded(queryClient);
    // Without the button on screen, the absence of position calls below would prove nothing.
    expect(actionIds()).toContain('onLocation');
    unmount();
  }
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  expect(Location.getLastKnownPositionAsync).not.toHaveBeenCalled();
});

describe('map link', () => {
  it('opens the map search of the customer position, each coordinate encoded', async () => {
    // The stub keeps the press from reaching the platform's own link handling.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { queryClient } = renderDetail('ADMIN', 100);
    await loaded(queryClient);
    fireEvent.press(screen.getByTestId('customer-map-link'));
    // The comma between latitude and longitude stays literal; encoding the pair as a whole would
    // turn it into %2C.
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=-6.8845,107.6131',
    );
  });

  // Put into the link as it is, '1,2&x=y' would add a query parameter x, so a value that is no
  // number drops the whole link.
  it.each([
    ['no coordinates', undefined],
    ['a coordinate that is no number', '1,2&x=y'],
  ])('is left out for %s', async (_case, latitude) => {
    backend.seed((state) => state.bookings.forEach((b) => (b.customer.geo_latitude = latitude)));
    const { queryClient } = renderDetail('ADMIN', 100);
    await loaded(queryClient);
    expect(screen.queryByTestId('customer-map-link')).toBeNull();
  });
});

describe('service block', () => {
  it('shows a new installation without issue or photos', async () => {
    // Booking 1 normally shows an issue and photos, as the next test checks. Changing only its
    // type proves that the type hides them.
    backend.seed((state) => {
      state.bookings.find((b) => b.id === 1)!.service_type = 'NEW_INSTALL';
    });
    const { queryClient } = renderDetail('ADMIN', 100);
    await loaded(queryClient);
    expect(screen.getByText('Install Baru')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-issue')).toBeNull();
    expect(screen.queryByTestId('service-photo-0')).toBeNull();
  });

  it('shows the issue and the pending photos of a service', async () => {
    const { queryClient } = renderDetail('ADMIN', 100);
    await loaded(queryClient);
    expect(screen.getByText('Servis')).toBeOnTheScreen();
    expect(screen.getByTestId('service-issue')).toHaveTextContent(
      'Paper jams at tray 2 on every print job.',
    );
    expect(screen.getByTestId('service-photo-1')).toBeOnTheScreen();
  });
});
