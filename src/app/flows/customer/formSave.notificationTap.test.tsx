import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { routeNotificationTap } from '@/core/push/routeNotificationTap';
import { setSession } from '@/core/testing/renderWithProviders';
import { fillBandungAddress } from '@/features/customer/location/testing/fillAddress';
import { chooseStars } from '@/features/customer/service/testing/chooseStars';
import { spyOnToasts } from '@/features/customer/service/testing/spyOnToasts';
import { setupHardwareBack } from '@/features/testing/hardwareBack';
import { untilReadsSettle } from '@/features/testing/untilReadsSettle';
import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { focusedRouteNames, renderRoot } from '../../testing/renderRoot';

// What the machine lacks: the camera of the machine form's scanner, and a device position,
// which the address form reads.
jest.mock('expo-camera', () =>
  jest.requireActual('@/features/customer/machine/testing/cameraMock'),
);
jest.mock('expo-location', () => jest.requireActual('@/services/location/testing/noPositionKnown'));

const backend = setupFakeBackend();
quietLogs();
const toasts = spyOnToasts();
const pressBackKey = setupHardwareBack();

beforeEach(() => i18n.changeLanguage('en'));

const writes = () =>
  backend
    .requests()
    .filter((request) => request.method === 'PUT' || request.method === 'POST')
    .map(({ method, path }) => `${method} ${path}`);

const untilFocused = (...names: string[]) =>
  waitFor(() => expect(focusedRouteNames()).toEqual(names));

/** Lets pending answers run out, for a check that nothing changed. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

// Screens covered by others count too: a form under the booking is a form left to save from.
const everywhere = { includeHiddenElements: true };

/** The app's root for the demo customer, whose address is complete. */
function openAsDemoCustomer() {
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER', verifiedUser: true });
  return renderRoot();
}

// The seed's first pending booking, given to the new customer, who has none.
const NEW_CUSTOMERS_BOOKING = 201;

// Each form that leaves after its save, opened and filled as its user does; `under` is where
// its way out leads, and so what lies under a booking tapped while it saves.
const forms = [
  {
    form: 'the machine form, editing a machine of the list',
    async open() {
      const utils = openAsDemoCustomer();
      fireEvent.press(await screen.findByTestId('tab-ServiceTab'));
      fireEvent.press(await screen.findByText('QNV21845'));
      await screen.findByTestId('add-machine-screen');
      // The camera permission answers.
      await act(async () => {});
      return utils;
    },
    write: 'PUT /api/v1/machine/1',
    save: () => fireEvent.press(screen.getByTestId('add-machine-save')),
    formGone: () => screen.queryByTestId('add-machine-save', everywhere) === null,
    tapped: 1,
    toast: 'Successfully updated machine data',
    under: ['CustomerHome', 'ServiceTab', 'Service'],
  },
  {
    form: 'the rating form',
    async open() {
      const utils = openAsDemoCustomer();
      await screen.findByTestId('tab-DashboardTab');
      // The booking waiting for approval, as its detail's card opens it.
      act(() =>
        navigationRef.navigate('CustomerHome', {
          screen: 'ServiceTab',
          params: { screen: 'ServiceDetail', params: { serviceId: 7 } },
        }),
      );
      fireEvent.press(await screen.findByTestId('service-detail-agree'));
      fireEvent.press(screen.getByTestId('service-detail-complete'));
      await screen.findByTestId('rating-submit');
      chooseStars(5);
      await settle();
      return utils;
    },
    write: 'PUT /api/v1/service/7/finish',
    save: () => fireEvent.press(screen.getByTestId('rating-submit')),
    // The report it was opened from goes too: the booking is finished.
    formGone: () =>
      screen.queryByTestId('rating-submit', everywhere) === null &&
      screen.queryByTestId('service-detail-complete', everywhere) === null,
    tapped: 1,
    toast: 'See you again at our next service',
    // The home anew, on its first tab.
    under: ['CustomerHome', 'DashboardTab'],
  },
  {
    form: 'the first-run address form',
    async open() {
      backend.seed((state) => {
        const first = state.bookings.find((booking) => booking.status === 100)!;
        state.bookings.push({
          ...structuredClone(first),
          id: NEW_CUSTOMERS_BOOKING,
          customer_id: backend.accounts.newCustomer.id,
          // The new customer's one machine.
          machine_id: 8,
        });
      });
      setSession({ token: backend.accounts.newCustomer.token, userType: 'CUSTOMER' });
      const utils = renderRoot();
      await untilFocused('CustomerHome', 'ProfileTab', 'Location');
      await fillBandungAddress();
      return utils;
    },
    write: 'PUT /api/v1/customer/address',
    save: () => fireEvent.press(screen.getByText('Save')),
    formGone: () => screen.queryByText('Save', everywhere) === null,
    tapped: NEW_CUSTOMERS_BOOKING,
    toast: 'Data changes have been successfully saved',
    // The dashboard the form was opened from, which sends the customer there no more.
    under: ['CustomerHome', 'DashboardTab'],
  },
];

it.each(forms)(
  'a booking tapped while $form saves stays in front, the form is gone, and back leads where its save does',
  async ({ open, write, save, formGone, tapped, toast, under }) => {
    const { queryClient } = await open();
    const held = backend.holdNext(write.split(' ')[1]);
    save();
    await waitFor(() => expect(held.asked()).toBe(true));

    act(() => routeNotificationTap({ id: String(tapped) }));
    await untilFocused('CustomerHome', 'BookingTab', 'BookingDetail');
    act(held.release);

    await waitFor(() => expect(toasts()).toEqual([toast]));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookingDetail',
      params: { bookingId: String(tapped) },
    });
    expect(await screen.findByTestId('booking-detail-code')).toBeOnTheScreen();
    // No form is left to send it again from, in front or under the booking.
    expect(formGone()).toBe(true);
    expect(writes()).toEqual([write]);

    expect(pressBackKey()).toBe(true);
    await untilFocused(...under);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'CustomerHome',
    ]);
    await settle();
    expect(formGone()).toBe(true);
    expect(writes()).toEqual([write]);
    await untilReadsSettle(queryClient);
  },
);
