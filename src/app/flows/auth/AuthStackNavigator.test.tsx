/*
 * Runs the real root navigator and checks that the auth screens are registered with the right
 * titles and routes. The first test stacks the screens through the navigation ref and reads their
 * header titles in two languages. The second follows the account-created button out of the auth
 * flow.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import type { AuthStackParamList } from '@/core/navigation';
import { i18n } from '@/i18n';
import { setSession } from '@/core/testing/renderWithProviders';
import { currentRoutes, renderRoot } from '@/app/testing/renderRoot';
import { untilReadsSettle } from '@/features/testing/untilReadsSettle';

jest.mock('@/core/push', () => ({
  Firebase: { Notification: { start: jest.fn(), getToken: jest.fn() } },
}));

// The screens below send their code requests on opening; no back end is needed to see titles.
jest.mock('@/features/auth/api', () => ({
  ...jest.requireActual('@/features/auth/api'),
  verification: jest.fn(() => new Promise(() => {})),
}));

beforeEach(async () => {
  await i18n.changeLanguage('en');
  setSession({ onboarded: true });
});

/**
 * Looks for any rendered element with exactly this title prop, so headers of screens lower in the
 * stack count too.
 */
const hasTitle = (title: string) => screen.UNSAFE_queryAllByProps({ title }).length > 0;

it('titles the screens with headers and follows a change of language', async () => {
  renderRoot();
  await screen.findByText('Create Account');
  // Navigation updates React state, hence the act around it; each call must be applied before the
  // next screen goes on top.
  const open = (params: NavigatorScreenParams<AuthStackParamList>) =>
    act(() => navigationRef.navigate('Auth', params));
  open({ screen: 'VerificationMethod', params: undefined });
  open({ screen: 'ForgetPassword', params: { otpType: 'Email' } });
  open({ screen: 'ResetPassword', params: { account: 'a@b.co', otp_type: 'Email' } });
  open({ screen: 'Otp', params: { otpType: 'Email' } });
  expect(currentRoutes().stack).toEqual([
    'Login',
    'VerificationMethod',
    'ForgetPassword',
    'ResetPassword',
    'Otp',
  ]);

  // Four titles for five routes: the login at the bottom is not checked for one.
  for (const title of ['Registration', 'Forgot Password', 'Reset Password', 'OTP Confirmation']) {
    expect(hasTitle(title)).toBe(true);
  }
  // Nothing is reopened after the switch, so the titles must change on screens that are already
  // mounted.
  await act(() => i18n.changeLanguage('id'));
  for (const title of [
    'Registrasi',
    'Lupa Kata Sandi',
    'Atur Ulang Kata Sandi',
    'Konfirmasi OTP',
  ]) {
    expect(hasTitle(title)).toBe(true);
  }
});

it('registers the account-created screen, whose button opens the customer home', async () => {
  const { queryClient } = renderRoot();
  await screen.findByText('Create Account');
  act(() => navigationRef.navigate('Auth', { screen: 'AccountCreated' }));

  fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
  // The root is replaced, not added to: no Auth route is left below the home.
  expect(currentRoutes().root).toEqual(['CustomerHome']);
  await untilReadsSettle(queryClient);
});
