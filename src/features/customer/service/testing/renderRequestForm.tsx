import { act, screen } from '@testing-library/react-native';

import type { RecordId } from '@/core/http';
import { createServices } from '@/features/customer/machine';
import { focusedRoutes } from '@/features/customer/machine/testing/renderCustomerHome';

import { renderServiceTab } from './renderServiceTab';

/**
 * The customer home as the service request moves through it, signed in with `token`, opened
 * on the request form for `machineId` as the dashboard's machine card opens it.
 */
export async function renderRequestForm(token: string, machineId: RecordId) {
  const utils = renderServiceTab(token);
  act(() => createServices(machineId));
  await screen.findByText('Service Schedule Request');
  return utils;
}

/** The focused route names, top down: root, tab, screen of the tab's stack. */
export const focusedRouteNames = () => focusedRoutes().map((route) => route.name);
