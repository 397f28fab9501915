import { renderProfileStackOf } from '@/features/profile/testing/renderProfileStack';
import { createTestQueryClient } from '@/core/testing/renderWithProviders';

import { ProfileStackNavigator } from '../ProfileStackNavigator';

export {
  pressHeaderBack,
  pressRow,
  routeNames,
  settle,
} from '@/features/profile/testing/renderProfileStack';

/** The customer's profile stack under a small root with the login. */
export const renderProfileStack = (queryClient = createTestQueryClient()) =>
  renderProfileStackOf('CustomerHome', ProfileStackNavigator, queryClient);
