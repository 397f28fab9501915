/*
 * Runs the shared profile stack with the customer's adapter and one extra route.
 */
import { ProfileStack, type ProfileStackRoute } from '@/features/profile';

import { LocationScreen } from '../location';
import { customerProfileAdapter } from './customerProfileAdapter';

/**
 * Route name, screen, then title key; declared outside the component so the array stays the same
 * between renders.
 */
const CUSTOMER_ROUTES: readonly ProfileStackRoute[] = [
  ['Location', LocationScreen, 'CustomerModule.Location.HeaderLocation'],
];

/** The customer's profile tab, with the address form. */
export function ProfileStackNavigator() {
  return <ProfileStack adapter={customerProfileAdapter} extraRoutes={CUSTOMER_ROUTES} />;
}
