/*
 * Checks what going back does in a native stack, from the header control and from the hardware
 * key: reset to a given state, step back once, or close the app. Each test builds up a history
 * through `navigationRef`, goes back, and compares the route names left in the root state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { preferencesRead, renderWithProviders } from '@/core/testing/renderWithProviders';
import { navigationRef } from '@/core/navigation';
import type { ResetState } from '@/core/navigation';

import { PlaceholderScreen } from './PlaceholderScreen';
import { useGlobalScreenOptions } from './useGlobalScreenOptions';

type Params = {
  First: undefined;
  Second: undefined;
  Third: { resetState?: ResetState } | undefined;
};
const Stack = createNativeStackNavigator<Params>();

function TestStack() {
  return (
    <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen name="First" component={PlaceholderScreen} />
      <Stack.Screen name="Second" component={PlaceholderScreen} />
      <Stack.Screen name="Third" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The hardware key's current listener, as the focused screen registered it.
let hardwareBack: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  hardwareBack = undefined;
  // Captures the handler instead of registering it, so a test can call it as the hardware key
  // would.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = handler;
    // Clears the handler only if it is still the current one. When a new screen registers before
    // the old one removes its listener, the newer handler survives.
    return { remove: () => (hardwareBack === handler ? (hardwareBack = undefined) : undefined) };
  });
});

afterEach(() => jest.restoreAllMocks());

const navigate = (name: keyof Params, params?: Params['Third']) =>
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

const pressHeaderBack = () => {
  // Screens lower in the stack may stay mounted with their own controls; the last match is taken
  // as the top screen's.
  const controls = screen.getAllByTestId('header-back');
  fireEvent.press(controls[controls.length - 1]);
};

describe('back decision', () => {
  // Differs from what one step back would leave: from First, Second, Third that would be First and
  // Second, while the reset leaves Second alone.
  const resetState: ResetState = { index: 0, routes: [{ name: 'Second' }] };

  // The hardware case also expects `true`, which tells React Native the press was handled and
  // keeps its default back action from running.
  it.each([
    ['the header control', pressHeaderBack],
    ['the hardware key', () => act(() => void expect(hardwareBack?.()).toBe(true))],
  ])('%s returns to resetState even when the stack could go back', async (_case, goBack) => {
    renderWithProviders(<TestStack />);
    await preferencesRead();
    navigate('Second');
    navigate('Third', { resetState });
    expect(routeNames()).toEqual(['First', 'Second', 'Third']);

    goBack();

    expect(routeNames()).toEqual(['Second']);
  });

  it('goes back one step without resetState', async () => {
    renderWithProviders(<TestStack />);
    await preferencesRead();
    navigate('Second');
    pressHeaderBack();
    expect(routeNames()).toEqual(['First']);
  });

  it('closes the app when there is nothing to go back to', async () => {
    // Replaced with an empty function so that the call can be counted without leaving anything to
    // the platform.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderWithProviders(<TestStack />);
    await preferencesRead();
    pressHeaderBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The root screen stays in place: closing the app does not change the navigation state.
    expect(routeNames()).toEqual(['First']);
  });
});
