/*
 * Renders the home tabs with three sample tabs and checks the unread badge, the place and
 * visibility of the tab bar, and the header titles. Navigation is driven through the shared
 * `navigationRef` rather than by pressing tabs, so each move is wrapped in `act` to let the redraw
 * finish before anything is queried.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlaceholderScreen, useGlobalScreenOptions } from '@/components/navigation';
import { FONTS_FAMILIES, ICONS, MyLightTheme } from '@/constants';
import { navigationRef } from '@/core/navigation';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { HomeTabNavigator, type HomeTab } from './HomeTabNavigator';

const Stack = createNativeStackNavigator();

/**
 * A nested stack for the visibility test: "Booking" is listed in `TAB_BAR_SCREENS` and
 * "BookingDetail" is not, so moving between them switches the bar on and off.
 */
function BookingStack() {
  return (
    <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen name="Booking" component={PlaceholderScreen} />
      <Stack.Screen name="BookingDetail" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

/**
 * The two tabs without a nested stack have no focused child route, so they count as "" and keep
 * the bar. `inbox` on the last one brings both the badge and the tab's own header.
 */
const tabs: HomeTab[] = [
  {
    name: 'DashboardTab',
    component: PlaceholderScreen,
    label: 'tabBarDashboardLabel',
    icon: ICONS.navIcnDashboard,
  },
  {
    name: 'BookingTab',
    component: BookingStack,
    label: 'BookingModule.TabBarBooking',
    icon: ICONS.navIcnBooking,
  },
  {
    name: 'NotificationsTab',
    component: PlaceholderScreen,
    label: 'tabBarNotificationLabel',
    icon: ICONS.navIcnNotification,
    inbox: true,
  },
];

const renderHome = (unread?: number, bottomInset = 0) =>
  renderWithProviders(<HomeTabNavigator tabs={tabs} unread={unread} onTabPress={() => {}} />, {
    bottomInset,
  });

// The bar's own style: the nearest view above the tab buttons' row that is positioned.
const tabBarStyle = () => {
  // Climbs from the row of buttons until a view's flattened style has a `position`. If none has
  // one, the result is undefined and the expectation on it fails.
  let node = screen.UNSAFE_getByProps({ role: 'tablist' }).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.position) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('unread badge', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%i unread: badge %p', async (unread, text) => {
    renderHome(unread);
    // The search for the badge stays within the inbox tab, the one tab that is passed the count.
    const inboxTab = await screen.findByTestId('tab-NotificationsTab');
    // The item draws its icon twice (active and inactive tints): both carry the badge.
    const badge = within(inboxTab).queryAllByTestId('unread-badge')[0];
    if (text === undefined) {
      expect(badge).toBeUndefined();
      return;
    }
    expect(within(badge!).getByText(text)).toBeTruthy();
    // A circle flush with the icon's right edge, or a pill 8 beyond it for "99+".
    const style = StyleSheet.flatten(badge!.props.style);
    // `TabIcon` makes the badge 10 lower than the icon, so adding 10 gives back the icon's size
    // without fixing it here. With an icon of 25 the badge is 15 high: a circle is 15 wide, the
    // "99+" pill 25.
    const iconSize = style.height + 10;
    expect(style).toMatchObject(
      text === '99+' ? { width: iconSize, right: -8 } : { width: style.height, right: 0 },
    );
  });

  // An undefined count turns into NaN in `unreadBadgeText`, which yields no text and so no badge.
  it('shows no badge before the first answer', async () => {
    renderHome(undefined);
    expect(await screen.findByTestId('tab-NotificationsTab')).toBeOnTheScreen();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });
});

describe('tab bar', () => {
  it('lies over the content, 50 high plus the bottom inset', async () => {
    // With an inset of 34 the bar's height is 50 + 34 = 84.
    renderHome(0, 34);
    await screen.findByTestId('tab-DashboardTab');
    expect(tabBarStyle()).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: 84,
    });
  });

  it('hides above a stack root and shows again back on it', async () => {
    renderHome(0);
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    // Opening the tab first mounts its stack with "Booking" at the root. "BookingDetail" is then
    // pushed over it, which gives `goBack` a stack root to return to.
    await act(async () => navigate('BookingTab'));
    expect(screen.getByTestId('tab-BookingTab')).toBeVisible();

    await act(async () => navigate('BookingTab', { screen: 'BookingDetail' }));
    // Hidden elements are not found by the queries.
    expect(screen.queryByTestId('tab-BookingTab')).toBeNull();

    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('tab-BookingTab')).toBeVisible();
  });
});

// The face and colour of a header's title: the tab header draws a text, a stack's header hands
// them to the native header.
const tabHeaderTitle = (title: string) =>
  StyleSheet.flatten(screen.getByRole('heading', { name: title }).props.style);
const stackHeaderTitle = (title: string) => {
  // The native header receives the title as a prop and draws it itself, so font and colour are
  // read from its props, not from a text element's style.
  const header = screen.UNSAFE_getByProps({ title }).props;
  return { fontFamily: header.titleFontFamily, color: header.titleColor };
};

describe('headers', () => {
  it.each([
    ['the inbox tab', 'NotificationsTab', 'Notification', tabHeaderTitle],
    ['a stack screen', 'BookingTab', 'Booking', stackHeaderTitle],
  ])('%s titles its header in the app’s bold face', async (_case, tab, title, titleStyle) => {
    renderHome(0);
    const navigate = navigationRef.navigate as (name: string) => void;
    // Tabs are mounted when first focused, so the header under test exists after this move.
    await act(async () => navigate(tab));
    expect(titleStyle(title)).toMatchObject({
      fontFamily: FONTS_FAMILIES.bold,
      color: MyLightTheme.colors.text,
    });
  });
});
