/*
 * Checks on iOS and Android that a form's scroll view keeps a focused field clear of the keyboard.
 * A table pairs each form with a function that opens it and one that waits for a field; the shared
 * test runs both, then climbs from the field to its scroll view and reads bottomOffset. The rating
 * form gets a further test, because its submit button sits in a bar whose height must be added to
 * that offset.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/core/navigation';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';
import { renderProfileStackOf } from '@/features/profile/testing/renderProfileStack';
import { i18n, t, type TxKey } from '@/i18n';

import { setupFakeBackend } from '../../fake-backend/jest';
import { quietLogs } from '../services/testing/renderServiceHook';
import {
  ForgetPasswordScreen as ForgetPassword,
  LoginScreen as Login,
  OtpScreen as Otp,
  RegisterScreen as Register,
  ResetPasswordScreen as ResetPassword,
} from './auth/screens';
import { ProfileStackNavigator as CustomerProfileStack } from './customer/profile/ProfileStackNavigator';
import { AddMyMachine } from './customer/machine/screens/AddMyMachine';
import { giveCustomerMachines } from './customer/machine/testing/seedMachines';
import { renderRequestForm } from './customer/service/testing/renderRequestForm';
import { renderServiceTab } from './customer/service/testing/renderServiceTab';
import { ProfileStackNavigator as StaffProfileStack } from './staff/profile/ProfileStackNavigator';
import { renderStaffBooking } from './staff/testing/renderStaffBooking';

// babel-jest hoists these mocks above the imports, so the screens load the replacements from the
// start. The factories call jest.requireActual themselves because a hoisted factory can't use the
// file's imports.
jest.mock('expo-camera', () => jest.requireActual('./customer/machine/testing/cameraMock'));
jest.mock('react-native-maps', () => jest.requireActual('./customer/location/testing/mapsMock'));
// Location permission is answered as refused and no last position is known.
// getCurrentPositionAsync is a bare mock that returns undefined, not a promise of a position.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The table below reads this backend's accounts only inside its open functions, so the tokens are
 * looked up while a test runs and not while the table is built.
 */
const backend = setupFakeBackend();
quietLogs();

const Stack = createNativeStackNavigator();
/**
 * The cast drops the typed route list, so one helper can reach customer and staff routes by plain
 * name. act applies the resulting state updates before the caller goes on.
 */
const navigate = (name: string, params: object) =>
  act(() => (navigationRef.navigate as (to: string, with_: object) => void)(name, params));

/** One screen alone in a stack, signed in with `token`. */
function renderAlone(component: ComponentType, params?: object, token?: string) {
  // Without a token the session is signed out, as the login, registration and password reset
  // entries need it.
  setSession({ token: token ?? null, userType: 'CUSTOMER', onboarded: true, verifiedUser: true });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Form" component={component} initialParams={params} />
    </Stack.Navigator>,
  );
}

/**
 * Customer and staff profiles live under different root routes, so the session, the stack and the
 * route name have to change together. Navigation comes last, once the stack is mounted.
 */
function renderProfile(area: 'customer' | 'staff', route: string) {
  if (area === 'customer') {
    setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
    renderProfileStackOf('CustomerHome', CustomerProfileStack);
    navigate('CustomerHome', { screen: route });
  } else {
    setSession({ token: backend.accounts.admin.token, userType: 'ADMIN', roleId: 1 });
    renderProfileStackOf('TechnicianHome', StaffProfileStack);
    navigate('TechnicianHome', { screen: route });
  }
}

/** Waits until the field with this placeholder shows. */
const placeholder = (key: TxKey) => () =>
  screen.findByPlaceholderText(t(key), {}, { timeout: 5000 });

const account = { user: { email: 'unconfirmed@example.com', mobile_number: '081398765432' } };

// Every screen where the user types, opened as the app opens it, and a field it shows.
const FORMS: [name: string, open: () => unknown, shown: () => Promise<ReactTestInstance>][] = [
  ['login', () => renderAlone(Login), placeholder('loginFieldFields.emailPlaceHolder')],
  [
    'registration',
    () => renderAlone(Register),
    placeholder('registerFieldFields.fullNamePlaceHolder'),
  ],
  [
    'one-time code',
    () =>
      renderAlone(
        Otp,
        { otpType: 'Email', data: account },
        backend.accounts.unconfirmedCustomer.token,
      ),
    () => screen.findByLabelText(t('enterOtpCode')),
  ],
  [
    'forgotten password',
    () => renderAlone(ForgetPassword, { otpType: 'Email' }),
    placeholder('forgetFieldFields.emailPlaceHolder'),
  ],
  [
    'password reset',
    () => renderAlone(ResetPassword, { account: 'a@example.com', otp_type: 'Email' }),
    placeholder('AuthModule.ResetPassword.Form.Fields.OtpPlaceHolder'),
  ],
  [
    'customer profile',
    () => renderProfile('customer', 'EditProfile'),
    placeholder('registerFieldFields.fullNamePlaceHolder'),
  ],
  [
    'customer password',
    () => renderProfile('customer', 'ChangePassword'),
    placeholder('changePasswordFieldFields.oldPasswordPlaceHolder'),
  ],
  [
    'address',
    () => renderProfile('customer', 'Location'),
    placeholder('CustomerModule.Location.Form.Fields.FullAddressPlaceHolder'),
  ],
  [
    'staff profile',
    () => renderProfile('staff', 'EditProfile'),
    placeholder('registerFieldFields.fullNamePlaceHolder'),
  ],
  [
    'staff password',
    () => renderProfile('staff', 'ChangePassword'),
    placeholder('changePasswordFieldFields.oldPasswordPlaceHolder'),
  ],
  [
    'machine',
    () => renderAlone(AddMyMachine, {}, backend.accounts.customer.token),
    placeholder('addMachineFieldFields.serialNumberPlaceHolder'),
  ],
  [
    'service request',
    () => {
      // The machine is seeded before the render, so the backend can already answer for it when the
      // form opens for machine 101.
      giveCustomerMachines(backend, 1);
      return renderRequestForm(backend.accounts.customer.token, 101);
    },
    placeholder('ServiceModule.RequestScheduleForm.ScheduleFields.IssuePlaceHolder'),
  ],
  [
    'rating',
    () => {
      // The tab is rendered first so that navigationRef has a mounted tree; the nested params then
      // lead through the service tab to the rating of service 7.
      renderServiceTab(backend.accounts.customer.token);
      navigate('CustomerHome', {
        screen: 'ServiceTab',
        params: { screen: 'ServiceRating', params: { serviceId: 7 } },
      });
    },
    placeholder('ServiceModule.Rating.Form.Fields.ReviewPlaceholder'),
  ],
  [
    'booking acceptance',
    () => {
      // This form is reached in two steps: the staff booking is rendered, then the navigate
      // function its helper returns opens EditCustomerData for booking 10.
      const staff = renderStaffBooking(backend.accounts.admin.token, 1, 10);
      act(() => staff.navigate('EditCustomerData', { bookingId: 10 }));
    },
    placeholder('registerFieldFields.fullNamePlaceHolder'),
  ],
  [
    'after-service report',
    () => renderStaffBooking(backend.accounts.tech.token, 3, 6),
    placeholder('afterServiceFieldFields.descriptionPlaceHolder'),
  ],
];

/** The nearest element holding `node` that passes `test`. */
function holderOf(node: ReactTestInstance, test: (holder: ReactTestInstance) => boolean) {
  // The climb starts at the parent, so the node itself is never tested. It ends with null when the
  // root is passed without a match.
  let parent = node.parent;
  while (parent && !test(parent)) parent = parent.parent;
  return parent;
}

/**
 * Matches by component identity, so the nearest ScrollView wins when several are nested.
 */
const scrollOf = (node: ReactTestInstance) => holderOf(node, (each) => each.type === ScrollView);

// The language is fixed because renderRequestForm waits for a literal English heading. Returning
// the promise makes Jest wait for the change before the test starts.
beforeEach(() => i18n.changeLanguage('en'));

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  // Runs after the imports, so only code that reads Platform.OS during a test sees the replaced
  // value.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // Each row is spread into the arguments, and its name fills %s. The 15 forms on two platforms
  // make 30 tests.
  it.each(FORMS)('the %s form lifts a focused field above the keyboard', async (_, open, shown) => {
    await open();
    const field = await shown();
    // With no scroll view around the field the value is undefined, which toBeGreaterThan rejects,
    // so a form that doesn't scroll fails here too.
    expect(scrollOf(field)?.props.bottomOffset).toBeGreaterThan(0);
  });
});

it('rides the rating button on the keyboard, and keeps the review above it', async () => {
  // Reuses the table's entry by its name; renaming that entry would make this line throw.
  const [, open, shown] = FORMS.find(([name]) => name === 'rating')!;
  await open();
  const review = await shown();
  // The offset before the bar has reported a height, kept as the baseline for the last check.
  const lift = scrollOf(review)?.props.bottomOffset as number;
  // The bar is recognised by having an offset prop, whatever its component type.
  const bar = holderOf(
    await screen.findByTestId('rating-submit'),
    (each) => 'offset' in each.props,
  );
  expect(bar).not.toBeNull();
  // The test renderer does no layout, so the bar's height of 100 is handed to its onLayout by
  // hand.
  act(() => bar?.props.onLayout({ nativeEvent: { layout: { height: 100 } } }));
  expect(scrollOf(review)?.props.bottomOffset).toBeGreaterThan(100);
  // The new offset must lie strictly between the bar's height and the plain sum. With a lift of
  // 60, for example, it must fall between 100 and 160, and simply adding both to get 160 would
  // fail.
  expect(scrollOf(review)?.props.bottomOffset).toBeLessThan(100 + lift);
});
