/*
 * Checks when the home tabs ask the backend for the unread count, by counting the requests it
 * recorded. Each test first waits for the badge, which proves that the read on mount has finished,
 * so later requests come from tab presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/components/navigation';
import type { HomeTab } from '@/components/homeTabs';
import { ICONS } from '@/constants';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../fake-backend/jest';
import { InboxHomeTabs } from './InboxHomeTabs';

const backend = setupFakeBackend();

const tabs: HomeTab[] = [
  {
    name: 'DashboardTab',
    component: PlaceholderScreen,
    label: 'tabBarDashboardLabel',
    icon: ICONS.navIcnDashboard,
  },
  {
    name: 'NotificationsTab',
    component: PlaceholderScreen,
    label: 'tabBarNotificationLabel',
    icon: ICONS.navIcnNotification,
    inbox: true,
  },
];

const countReads = () =>
  backend.requests().filter((request) => request.path === '/api/v1/inbox/count').length;

beforeEach(() => setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' }));

// The badge shows once the count's answer is in.
const badge = () => screen.findAllByTestId('unread-badge');

it('reads the unread count on mount and again on every tab press, the focused tab included', async () => {
  renderWithProviders(<InboxHomeTabs tabs={tabs} />);
  await badge();
  expect(countReads()).toBe(1);

  // The first tab already has the focus, so this covers a press that changes no screen.
  fireEvent.press(screen.getByTestId('tab-DashboardTab'));
  await waitFor(() => expect(countReads()).toBe(2));

  fireEvent.press(screen.getByTestId('tab-NotificationsTab'));
  await waitFor(() => expect(countReads()).toBe(3));
  // The press must still switch tabs besides reading the count.
  expect(await screen.findByTestId('placeholder-NotificationsTab')).toBeOnTheScreen();
});

it('a tab press while the count is being read again joins that read', async () => {
  const { queryClient } = renderWithProviders(<InboxHomeTabs tabs={tabs} />);
  await badge();
  // Holding the answer keeps the first press's read in flight while the second press happens.
  const { release } = backend.holdNext('/api/v1/inbox/count');
  fireEvent.press(screen.getByTestId('tab-DashboardTab'));
  fireEvent.press(screen.getByTestId('tab-NotificationsTab'));
  release();
  // Waiting for idle queries lets a surplus request show up before the count.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // One read on mount plus one shared by both presses.
  expect(countReads()).toBe(2);
});
