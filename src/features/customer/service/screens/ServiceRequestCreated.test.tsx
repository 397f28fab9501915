/*
 * Checks that the created screen is gone from the service tab once it has been left, whichever way
 * that happened. Each case puts the screen up as the tab's only route, leaves it, returns through
 * the tab bar and expects the machine list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { routeNotificationTap } from '@/core/push/routeNotificationTap';
import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { setupHardwareBack } from '@/features/testing/hardwareBack';
import { untilReadsSettle } from '@/features/testing/untilReadsSettle';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { focusedRouteNames } from '../testing/renderRequestForm';
import { renderServiceTab } from '../testing/renderServiceTab';

const backend = setupFakeBackend();
quietLogs();
const pressHardwareBack = setupHardwareBack();

beforeEach(() => i18n.changeLanguage('en'));

/** The service tab as a successful request leaves it: the created screen alone. */
async function renderCreated() {
  const { queryClient } = renderServiceTab(backend.accounts.customer.token);
  // The nested `state` spells out the tab's whole stack, so no machine list lies beneath the
  // created screen that a plain back step could reveal.
  act(() =>
    navigationRef.navigate('CustomerHome', {
      state: {
        routes: [
          {
            name: 'ServiceTab',
            state: { routes: [{ name: 'ServiceRequestCreated', params: { bookingId: 1 } }] },
          },
        ],
      },
    }),
  );
  expect(await screen.findByText('Booking successfully created!')).toBeOnTheScreen();
  return queryClient;
}

it.each([
  ['the Android back key', () => void pressHardwareBack()],
  ['"Back to Home"', () => fireEvent.press(screen.getByText('Back to Home'))],
  ['"View Details"', () => fireEvent.press(screen.getByText('View Details'))],
  ['a notification tap', () => act(() => routeNotificationTap({ id: '2' }))],
])('left by %s, the service tab shows its machine list next', async (_way, leave) => {
  const queryClient = await renderCreated();

  leave();
  // Index 1 is the tab's name. Without this wait the press below could land while the service tab
  // is still focused, and the return would prove nothing.
  await waitFor(() => expect(focusedRouteNames()[1]).not.toBe('ServiceTab'));
  fireEvent.press(screen.getByText('ServiceTab'));

  expect(await screen.findByTestId('machine-list')).toBeOnTheScreen();
  expect(focusedRouteNames()).toEqual(['CustomerHome', 'ServiceTab', 'Service']);
  expect(screen.queryByText('Booking successfully created!')).toBeNull();
  // Lets the queries finish, so no answer arrives after the test is over.
  await untilReadsSettle(queryClient);
});
