/*
 * Builds the native stack of the customer's service tab, which opens on the machine list and
 * reaches the other screens by route name. Shared options come from a hook, and what a screen
 * states itself is merged over them, so each route names just its differences. Titles are worked
 * out during render, which ties the navigator to the translation hook.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderOptions, useGlobalScreenOptions } from '@/components/navigation';
import type { CustomerServiceStackParamList } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import {
  ServiceDetailScreen,
  ServiceRatingScreen,
  ServiceRequestCreatedScreen,
  ServiceReviewScreen,
  ServiceScreen,
  SubmitServiceScheduleScreen,
} from './screens';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<CustomerServiceStackParamList>();

/** The "My Machine" tab: the machine list, the service request and the report screens. */
export function ServiceStackNavigator() {
  // Titles follow the interface language.
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Service" screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen
        name="Service"
        component={ServiceScreen}
        options={{
          title: t('ServiceModule.TabBarService'),
          // Returning null leaves the left slot of the header empty on the stack's first screen.
          headerLeft: () => null,
          headerTitleAlign: 'center',
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen
        name="SubmitServiceSchedule"
        component={SubmitServiceScheduleScreen}
        options={{ title: t('ServiceModule.HeaderSubmitServiceSchedule') }}
      />
      <Stack.Screen
        name="ServiceRequestCreated"
        component={ServiceRequestCreatedScreen}
        options={noHeaderOptions}
      />
      <Stack.Screen
        name="ServiceDetail"
        component={ServiceDetailScreen}
        options={{ title: t('ServiceModule.ServiceDetail.Header') }}
      />
      <Stack.Screen
        name="ServiceRating"
        component={ServiceRatingScreen}
        // No header, so no back button: on iOS, where no back key stands in, the swipe does.
        options={{ ...noHeaderOptions, gestureEnabled: true }}
      />
      <Stack.Screen
        name="ServiceReview"
        component={ServiceReviewScreen}
        options={{ title: t('ServiceModule.Review.Header') }}
      />
    </Stack.Navigator>
  );
}
