/*
 * Exercises the login screen inside the real app: who lands on which home, what is stored and
 * sent, and what happens when the login cannot go ahead. Each test sets a session, renders the
 * root, submits through shared helpers, and then reads three places: the current routes, the store
 * and the fake back end's request record. The device token is fetched before the login request, so
 * its mock decides whether anything is sent at all. The second group covers the screen itself: its
 * footer, its links and the values it keeps.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { Firebase } from '@/core/push';
import { store } from '@/core/store/store';
import { i18n } from '@/i18n';
import { setSession } from '@/core/testing/renderWithProviders';
import { currentRoutes, renderRoot } from '@/app/testing/renderRoot';
import { untilReadsSettle } from '@/features/testing/untilReadsSettle';
import {
  press,
  pressLink,
  submitLogin,
  typeCode,
  typeInto,
} from '@/features/auth/testing/authFlows';

import { setupFakeBackend } from '../../../../fake-backend/jest';

// No push messaging on the test machine: the device token is the test's to give.
jest.mock('@/core/push', () => ({
  Firebase: { Notification: { start: jest.fn(), getToken: jest.fn() } },
}));

const backend = setupFakeBackend();
/**
 * The same mock function the app calls, under a typed name, so that tests can change its answer.
 */
const getToken = jest.mocked(Firebase.Notification.getToken);

const loginRequests = () =>
  backend.requests().filter((request) => request.path === '/api/v1/auth/login');

beforeEach(async () => {
  await i18n.changeLanguage('en');
  setSession({ onboarded: true });
  // The reset drops both the calls and the answer of the test before; without it, the test that
  // returns no token would affect its successors.
  getToken.mockReset().mockResolvedValue('device-token-1');
});

describe('login', () => {
  it('opens the customer home for a confirmed customer, storing the session first', async () => {
    const { customer } = backend.accounts;
    // A role id that no expected answer contains, planted to see whether a customer login
    // overwrites it.
    setSession({ onboarded: true, roleId: 7 });
    const { queryClient } = renderRoot();
    await submitLogin(customer.email, customer.password);

    await waitFor(() => expect(currentRoutes().root).toEqual(['CustomerHome']));
    // Compares the full list, so a second login request would fail the test as well as a wrong
    // body.
    expect(loginRequests()).toEqual([
      expect.objectContaining({
        body: {
          username: customer.email,
          password: customer.password,
          device_token: 'device-token-1',
        },
      }),
    ]);
    const user = store.getState().user;
    expect(user.token).toEqual(expect.any(String));
    // The stored token must be one issued by this login, not the account's ready-made one.
    expect(user.token).not.toBe(customer.token);
    expect(user.userType).toBe('CUSTOMER');
    // Still the planted 7: the role id is left alone for a customer, while the staff test below
    // expects it to be set.
    expect(user.roleId).toBe(7);
    await untilReadsSettle(queryClient);
  });

  it('sends the e-mail as typed, case and blanks included', async () => {
    const { queryClient } = renderRoot();
    await submitLogin('Customer@Example.com', 'customer123');
    await waitFor(() => expect(currentRoutes().root).toEqual(['CustomerHome']));
    expect(loginRequests()[0].body).toMatchObject({ username: 'Customer@Example.com' });
    await untilReadsSettle(queryClient);
  });

  // Both staff roles share one home and the user type ADMIN; only the stored role id, 1 or 3,
  // tells them apart.
  it.each([
    ['an administrator', 'admin', 1],
    ['a technician', 'tech', 3],
  ] as const)('opens the staff home for %s with the role id stored', async (_case, name, role) => {
    const account = backend.accounts[name];
    const { queryClient } = renderRoot();
    await submitLogin(account.email, account.password);

    await waitFor(() => expect(currentRoutes().root).toEqual(['TechnicianHome']));
    expect(store.getState().user).toMatchObject({ userType: 'ADMIN', roleId: role });
    await untilReadsSettle(queryClient);
  });

  it('leads an unconfirmed customer through the channel and the code into the customer home', async () => {
    const { unconfirmedCustomer } = backend.accounts;
    const { queryClient } = renderRoot();
    await submitLogin(unconfirmedCustomer.email, unconfirmedCustomer.password);

    expect(await screen.findByText('Choose Verification Method')).toBeOnTheScreen();
    expect(currentRoutes()).toEqual({ root: ['Auth'], stack: ['Login', 'VerificationMethod'] });
    // The token is stored although the account is unconfirmed, while the root stays on Auth:
    // having a token is not enough to open the home.
    expect(store.getState().user).toMatchObject({
      userType: 'CUSTOMER',
      token: expect.any(String),
    });

    fireEvent.press(screen.getByText('Via Email'));
    expect(await screen.findByText(unconfirmedCustomer.email)).toBeOnTheScreen();
    // The code request leaves when the code screen opens. Waiting for it matters, because lastOtp
    // below has nothing to give before the back end has handled it.
    await waitFor(() =>
      expect(backend.requests()).toContainEqual(
        expect.objectContaining({ path: '/api/v1/auth/otp', body: { otp_type: 'EMAIL' } }),
      ),
    );

    // No button is pressed: the fourth digit sends the code.
    typeCode(backend.lastOtp()!);
    await waitFor(() => expect(currentRoutes().root).toEqual(['CustomerHome']));
    await untilReadsSettle(queryClient);
  });

  it('shows the back end message for wrong credentials and keeps what was typed', async () => {
    renderRoot();
    await submitLogin('customer@example.com', 'not-the-password');

    expect(await screen.findByText('The e-mail or password is incorrect.')).toBeOnTheScreen();
    // Both fields must keep their text, so that a typing mistake can be corrected without starting
    // over.
    expect(screen.getByDisplayValue('customer@example.com')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('not-the-password')).toBeOnTheScreen();
    expect(currentRoutes()).toEqual({ root: ['Auth'], stack: ['Login'] });
    expect(store.getState().user.token).toBeNull();
    // The controls are enabled again.
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  it('sends one request for a double tap', async () => {
    const { customer } = backend.accounts;
    const { queryClient } = renderRoot();
    await submitLogin(customer.email, customer.password);
    // The helper has already pressed once; this press falls while that login is still under way.
    press('Login');

    await waitFor(() => expect(currentRoutes().root).toEqual(['CustomerHome']));
    expect(loginRequests()).toHaveLength(1);
    await untilReadsSettle(queryClient);
  });

  it('sends nothing and shows nothing without a device token', async () => {
    // Replaces the default answer from beforeEach for this test only.
    getToken.mockResolvedValue(undefined);
    const { customer } = backend.accounts;
    renderRoot();
    await submitLogin(customer.email, customer.password);

    await waitFor(() => expect(getToken).toHaveBeenCalled());
    // Lets the work that follows the token's answer run before the absence of requests is checked;
    // right after the call, an empty record would prove nothing.
    await act(async () => {});
    expect(backend.requests()).toEqual([]);
    expect(currentRoutes()).toEqual({ root: ['Auth'], stack: ['Login'] });
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  it('shows the field messages and the form toast for invalid values, and sends nothing', async () => {
    renderRoot();
    await screen.findByPlaceholderText('Enter your email');
    // The check of the empty form runs on after the press: the press waits for it.
    await userEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(await screen.findByText('Please fill out the form first')).toBeOnTheScreen();
    // Validation comes first: an invalid form does not even ask for the device token.
    expect(getToken).not.toHaveBeenCalled();
    expect(backend.requests()).toEqual([]);
  });

  // The form is already mounted when the language changes, so messages fixed at its creation would
  // still come out in English.
  it('gives the next messages in the language applied meanwhile', async () => {
    renderRoot();
    await screen.findByPlaceholderText('Enter your email');
    await act(() => i18n.changeLanguage('id'));
    press('Masuk');
    expect(await screen.findByText('Email dibutuhkan')).toBeOnTheScreen();
    expect(screen.getByText('Kata Sandi dibutuhkan')).toBeOnTheScreen();
  });
});

describe('the login screen', () => {
  it('hides its footer while the keyboard is shown', async () => {
    // Stands in for the native keyboard events: the screen's subscriptions are collected here and
    // fired by hand through emit.
    const listeners: { event: string; listener: (event: KeyboardEvent) => void }[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const entry = { event, listener };
      listeners.push(entry);
      const remove = () => void listeners.splice(listeners.indexOf(entry), 1);
      // Only remove is provided, so the cast covers the rest of the subscription type.
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const emit = (name: string) => {
      const frame = { screenX: 0, screenY: 500, width: 390, height: 300 };
      const event = {
        duration: 0,
        easing: 'keyboard',
        endCoordinates: frame,
        startCoordinates: frame,
      };
      // filter makes a new array, so a listener that unsubscribes during the event does not make
      // the loop skip another.
      listeners
        .filter((entry) => entry.event === name)
        .forEach((entry) => entry.listener(event as KeyboardEvent));
    };
    renderRoot();
    expect(await screen.findByText('Create Account')).toBeOnTheScreen();

    // The listeners may set state, hence the act around each event.
    act(() => emit('keyboardDidShow'));
    expect(screen.queryByText('Create Account')).toBeNull();
    act(() => emit('keyboardDidHide'));
    expect(screen.getByText('Create Account')).toBeOnTheScreen();
  });

  it('resets the stack to the registration alone, and back to the login alone', async () => {
    renderRoot();
    await screen.findByText('Create Account');
    pressLink('Create Account');
    expect(
      await screen.findByText('Create your account to start using our services.'),
    ).toBeOnTheScreen();
    // One route, not two: the registration replaces the login, so there is no login below it to go
    // back to. The link back works the same way.
    expect(currentRoutes().stack).toEqual(['Register']);

    pressLink('Login');
    expect(await screen.findByText('Forgot Password?')).toBeOnTheScreen();
    expect(currentRoutes().stack).toEqual(['Login']);
  });

  it('comes back from the channel choice with the values still typed', async () => {
    renderRoot();
    // Waits until the field is on the screen, then passes on its placeholder, since typeInto takes
    // the text and not the element.
    typeInto(
      await screen.findByPlaceholderText('Enter your email').then(() => 'Enter your email'),
      'ana@example.com',
    );
    pressLink('Forgot Password?');
    expect(await screen.findByText('Choose Verification Method')).toBeOnTheScreen();
    // The chooser carries the title "Registration" even when it is reached from the
    // forgotten-password link.
    expect(screen.UNSAFE_getByProps({ title: 'Registration' })).toBeTruthy();

    // The header of the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    // The login stayed mounted under the chooser, so its typed value survives, unlike after the
    // stack resets in the test above.
    expect(await screen.findByDisplayValue('ana@example.com')).toBeOnTheScreen();
    expect(currentRoutes().stack).toEqual(['Login']);
  });
});
