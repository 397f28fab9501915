/*
 * Drives registration through the app's real root against a fake back end, from the login screen
 * to the customer home. openRegistration renders the root and walks to the form; each test then
 * fills or skips the fields and checks three things together: what is on screen, which requests
 * the back end received, and what the session store holds. The store is shared by the tests, so
 * beforeEach puts the session back before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { store } from '@/core/store/store';
import { i18n } from '@/i18n';
import { setSession } from '@/core/testing/renderWithProviders';
import { currentRoutes, renderRoot } from '@/app/testing/renderRoot';
import { untilReadsSettle } from '@/features/testing/untilReadsSettle';
import {
  fillRegistration,
  press,
  pressLink,
  typeCode,
  typeInto,
} from '@/features/auth/testing/authFlows';

import { setupFakeBackend } from '../../../../fake-backend/jest';

// The push module is replaced before the root loads it, so start and getToken are stubs that
// return undefined.
jest.mock('@/core/push', () => ({
  Firebase: { Notification: { start: jest.fn(), getToken: jest.fn() } },
}));

const backend = setupFakeBackend();

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // A staff member used this device before.
  setSession({ onboarded: true, userType: 'ADMIN' });
});

/**
 * Reaches the form by the link a user would press, not by setting a route. The query client is
 * returned for tests that end with reads still running.
 */
async function openRegistration() {
  const { queryClient } = renderRoot();
  await screen.findByText('Create Account');
  pressLink('Create Account');
  await screen.findByText('Create your account to start using our services.');
  return queryClient;
}

describe('registration', () => {
  it('goes on through the channel and the code to a confirmed account in the customer home', async () => {
    const queryClient = await openRegistration();
    fillRegistration();
    press('Register');

    expect(await screen.findByText('Choose Verification Method')).toBeOnTheScreen();
    expect(backend.requests()).toContainEqual(
      expect.objectContaining({
        path: '/api/v1/auth/register',
        body: {
          full_name: 'Rudi Hartono',
          company_name: '',
          mobile_number: '+6281311112222',
          password: 'rahasia123',
          email: 'rudi@example.com',
        },
      }),
    );
    // The session began as ADMIN with no token, so CUSTOMER here shows that registering replaced
    // the earlier user's type.
    const { token, userType } = store.getState().user;
    expect(token).toEqual(expect.any(String));
    expect(userType).toBe('CUSTOMER');
    expect(currentRoutes().stack).toEqual(['Register', 'VerificationMethod']);
    // The token stays in the session store; the route carries only what the code screen shows.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      toResetPassword: true,
      data: { user: { email: 'rudi@example.com', mobile_number: '+6281311112222' } },
    });

    fireEvent.press(screen.getByText('Via Whatsapp'));
    expect(await screen.findByText('+6281311112222')).toBeOnTheScreen();
    // The number can be on screen before the request for a code is recorded, so this is waited
    // for. Only afterwards does lastOtp have a code to give.
    await waitFor(() =>
      expect(backend.requests()).toContainEqual(
        expect.objectContaining({ path: '/api/v1/auth/otp', body: { otp_type: 'WHATSAPP' } }),
      ),
    );

    typeCode(backend.lastOtp()!);
    await waitFor(() => expect(currentRoutes().root).toEqual(['CustomerHome']));
    expect(backend.requests()).toContainEqual(
      expect.objectContaining({ path: '/api/v1/auth/verify', body: { otp_token: '1234' } }),
    );
    // Reaching the home could be navigation alone; the back end's own record shows that the code
    // was accepted.
    const account = backend.state().accounts.find((a) => a.email === 'rudi@example.com');
    expect(account).toMatchObject({ otp_verified: true });
    await untilReadsSettle(queryClient);
  });

  it('shows the message of every failing field, none under the company, and sends nothing', async () => {
    await openRegistration();
    press('Register');

    expect(await screen.findByText('Full Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(screen.getByText('Password must be at least 8 characters')).toBeOnTheScreen();
    expect(screen.getByText('Confirm Password is required')).toBeOnTheScreen();
    expect(screen.queryByText(/Company Name .*required/)).toBeNull();
    expect(await screen.findByText('Please fill out the form first')).toBeOnTheScreen();
    // The whole list is compared, so a request of another kind would fail this too.
    expect(backend.requests()).toEqual([]);
  });

  it('stays with its values when the back end refuses the e-mail', async () => {
    await openRegistration();
    fillRegistration();
    // Typed after fillRegistration, so it replaces the e-mail filled in there with one that
    // already has an account.
    typeInto('Enter your email', backend.accounts.customer.email);
    press('Register');

    expect(await screen.findByText('This e-mail address is already registered.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Rudi Hartono')).toBeOnTheScreen();
    expect(currentRoutes().stack).toEqual(['Register']);
    // A refused registration must leave the session as beforeEach set it: no token, and still the
    // earlier user's type.
    expect(store.getState().user).toMatchObject({ token: null, userType: 'ADMIN' });
  });
});
