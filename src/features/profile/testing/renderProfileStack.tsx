import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/components/navigation';
import { navigationRef } from '@/core/navigation';
import { ToastHost } from '@/core/ToastHost';
import { renderWithProviders, createTestQueryClient } from '@/core/testing/renderWithProviders';

const Root = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

function Auth() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="Login" component={PlaceholderScreen} />
    </AuthStack.Navigator>
  );
}

/**
 * A profile stack as its home holds it, under a small root: "Auth" with its login, and
 * "Machine", a screen elsewhere to jump from. The toast host shows the toasts.
 */
export function renderProfileStackOf(
  home: 'CustomerHome' | 'TechnicianHome',
  stack: ComponentType,
  queryClient = createTestQueryClient(),
) {
  return renderWithProviders(
    <>
      <Root.Navigator initialRouteName={home} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name={home} component={stack} />
        <Root.Screen name="Machine" component={PlaceholderScreen} />
      </Root.Navigator>
      <ToastHost />
    </>,
    { queryClient },
  );
}

type Route = { name: string; state?: { index?: number; routes: Route[] } };

/** The route names of the root and of the stack under its top route. */
export function routeNames() {
  const root = navigationRef.getRootState() as { index?: number; routes: Route[] } | undefined;
  const top = root?.routes[root.index ?? root.routes.length - 1];
  return {
    root: root?.routes.map((route) => route.name) ?? [],
    stack: top?.state?.routes.map((route) => route.name) ?? [],
  };
}

/** Lets pending answers and animations run out. */
export const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

export const pressRow = (id: string) => fireEvent.press(screen.getByTestId(`profile-row-${id}`));

export const pressHeaderBack = () => {
  const controls = screen.getAllByTestId('header-back');
  fireEvent.press(controls[controls.length - 1]);
};
