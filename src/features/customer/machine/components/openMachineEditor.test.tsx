/*
 * Checks that four controls in three components lead to the same place: an empty machine form on
 * top of the customer home. Each case renders one component as the dashboard, presses its control,
 * then reads the form and the navigation state and goes back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { focusedRoutes, renderCustomerHome } from '../testing/renderCustomerHome';
import { giveCustomerMachines } from '../testing/seedMachines';
import { CallToAction } from './CallToAction';
import { EmptyCard } from './EmptyCard';
import { MachineCard } from './MachineCard';

// Jest lifts this call above the imports, so the replacement is loaded inside the factory and not
// through an import.
jest.mock('expo-camera', () => jest.requireActual('../testing/cameraMock'));

const backend = setupFakeBackend();
quietLogs();

beforeEach(async () => {
  await i18n.changeLanguage('en');
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
  // With no machines the carousel shows its empty state, which the last case needs.
  giveCustomerMachines(backend, 0);
});

it.each([
  ['the call to action', () => <CallToAction />, 'Add Machine'],
  ['the empty state', () => <EmptyCard />, 'Register Machine'],
  ["the carousel's header", () => <MachineCard />, 'Add My Machine'],
  ["the carousel's empty state", () => <MachineCard />, 'Register Machine'],
])('%s opens an empty machine form over the home', async (_case, Dashboard, control) => {
  renderCustomerHome(Dashboard);
  fireEvent.press(await screen.findByText(control));

  expect(await screen.findByTestId('add-machine-screen')).toBeOnTheScreen();
  // An empty field shows that the form opened for a new machine and not for an existing one.
  expect(screen.getByLabelText('*Serial Number').props.value).toBe('');
  const [root, form] = focusedRoutes();
  expect(root.name).toBe('Machine');
  expect(form).toMatchObject({ name: 'AddMachine', params: {} });
  // The home must still lie under the form, or going back would have nowhere to return to.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'CustomerHome',
    'Machine',
  ]);

  act(() => navigationRef.goBack());
  await waitFor(() =>
    expect(focusedRoutes().map((route) => route.name)).toEqual(['CustomerHome', 'DashboardTab']),
  );
});
