import { ProfileStack } from '@/features/profile';

import { staffProfileAdapter } from './staffProfileAdapter';

/** The staff profile tab, the same for every staff type. */
export function ProfileStackNavigator() {
  return <ProfileStack adapter={staffProfileAdapter} />;
}
