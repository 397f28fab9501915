/*
 * Checks that a jump to a home tab leaves a way back to a half-filled form. The tests build a
 * small tree of a root stack, tabs and a stack inside two of the tabs, type into DraftScreen and
 * jump to the profile tab. They then take resetState from the parameters of the top route and pass
 * it to resetTo. The typed text lives in component state, so it survives only if that screen
 * stayed mounted throughout.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { PlaceholderScreen } from '@/components/navigation';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { jumpToHomeTab } from './jumpToHomeTab';
import { navigationRef, resetTo } from './navigationRef';
import type { ResetState } from './types';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * One Stack object serves both tabs; each rendered navigator keeps a state of its own.
 */
const Stack = createNativeStackNavigator();

// A form whose text lives in the screen alone, as the request form's does.
function DraftScreen() {
  const [draft, setDraft] = useState('');
  return <TextInput testID="draft" value={draft} onChangeText={setDraft} />;
}

function ServiceStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Service" component={PlaceholderScreen} />
      <Stack.Screen name="SubmitServiceSchedule" component={DraftScreen} />
    </Stack.Navigator>
  );
}

function ProfileStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={PlaceholderScreen} />
      <Stack.Screen name="Location" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DashboardTab" component={PlaceholderScreen} />
      <Tabs.Screen name="ServiceTab" component={ServiceStack} />
      <Tabs.Screen name="ProfileTab" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

/**
 * The cast accepts plain strings as route names, so the tests can name the screens of their own
 * tree.
 */
const navigate = navigationRef.navigate as (name: string, params?: object) => void;

it('opens the tab with exactly its stack, and back there the other tab still holds what was typed', async () => {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="CustomerHome" component={Home} />
    </Root.Navigator>,
  );
  // The async act lets the navigation and the renders it causes finish before the form is looked
  // up.
  await act(async () => navigate('ServiceTab', { screen: 'SubmitServiceSchedule' }));
  fireEvent.changeText(await screen.findByTestId('draft'), 'Paper jams');
  // Taken after typing and before the jump, this is the state that resetState has to equal.
  const before = navigationRef.getRootState();

  await act(async () =>
    jumpToHomeTab('CustomerHome', 'ProfileTab', [{ name: 'Profile' }, { name: 'Location' }]),
  );

  // A nested navigator's state hangs on the route that shows it: the root route holds the tabs'
  // state, and its index points to the focused tab.
  const home = navigationRef.getRootState()!.routes[0].state!;
  const profile = home.routes[home.index!];
  expect(profile.name).toBe('ProfileTab');
  // The order is the back order: Location is on top and Profile lies below it.
  expect(profile.state!.routes.map((route) => route.name)).toEqual(['Profile', 'Location']);
  // The snapshot is read from the last route of the new stack, the screen the user sees after the
  // jump.
  const { resetState } = profile.state!.routes[1].params as { resetState: ResetState };
  expect(resetState).toEqual(before);

  // handleBackPress makes this same call when the screen's parameters carry a resetState.
  await act(async () => resetTo(resetState));
  // A form mounted anew would show its initial empty text here.
  expect(screen.getByTestId('draft').props.value).toBe('Paper jams');
});

it('a jump from a home opened over another root route keeps what that home holds', async () => {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="CustomerHome" component={Home} />
      <Root.Screen name="Machine" component={PlaceholderScreen} />
    </Root.Navigator>,
  );
  // This puts a second root route over the first home, so the next jump does not start from a home
  // on top.
  await act(async () => navigate('Machine'));
  // Over the machine form the home opens as a new route on top, the form kept below it.
  await act(async () =>
    jumpToHomeTab('CustomerHome', 'ServiceTab', [
      { name: 'Service' },
      { name: 'SubmitServiceSchedule' },
    ]),
  );
  fireEvent.changeText(await screen.findByTestId('draft'), 'Paper jams');

  await act(async () =>
    jumpToHomeTab('CustomerHome', 'ProfileTab', [{ name: 'Profile' }, { name: 'Location' }]),
  );
  const root = navigationRef.getRootState()!;
  // Several root routes exist now, so the home on top is found by the root's index; route 0 would
  // be the first home, which holds no draft.
  const home = root.routes[root.index].state!;
  const { resetState } = home.routes[home.index!].state!.routes[1].params as {
    resetState: ResetState;
  };
  await act(async () => resetTo(resetState));

  // getByTestId throws unless exactly one draft field is found, so a lost form and a doubled one
  // both fail here.
  expect(screen.getByTestId('draft').props.value).toBe('Paper jams');
});
