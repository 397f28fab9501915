/*
 * Covers the code screen: its sentence, the check of four digits, the resend countdown and leaving
 * while a check is running. Most tests jump straight to the screen with a prepared session, while
 * those about going back arrive through login and chooser, because they need real routes
 * underneath. Requests are counted in the fake back end's record, and answers can be failed or
 * held there to fix the order of events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import type { AuthStackParamList } from '@/core/navigation';
import { Firebase } from '@/core/push';
import { i18n } from '@/i18n';
import { setSession } from '@/core/testing/renderWithProviders';
import { currentRoutes, renderRoot } from '@/app/testing/renderRoot';
import { setupHardwareBack } from '@/features/testing/hardwareBack';
import { untilReadsSettle } from '@/features/testing/untilReadsSettle';
import { openCodeScreenAfterLogin, typeCode } from '@/features/auth/testing/authFlows';

import { setupFakeBackend } from '../../../../fake-backend/jest';

jest.mock('@/core/push', () => ({
  Firebase: { Notification: { start: jest.fn(), getToken: jest.fn() } },
}));

const backend = setupFakeBackend();
const pressBackKey = setupHardwareBack();

const otpRequests = () => backend.requests().filter((r) => r.path === '/api/v1/auth/otp');
const verifyRequests = () => backend.requests().filter((r) => r.path === '/api/v1/auth/verify');
const nextButton = () => screen.getByRole('button', { name: 'Next' });

beforeEach(async () => {
  await i18n.changeLanguage('en');
  setSession({ onboarded: true });
});

// One test installs fake timers; putting the real ones back here, even after a failure, keeps
// later waits from hanging.
afterEach(() => jest.useRealTimers());

/** Opens the code screen for the unconfirmed demo customer, as the channel choice does. */
async function openOtp(params: AuthStackParamList['Otp']) {
  // The app has to start without a token to open on the login. The token is set only after that,
  // so that the code requests are made for the unconfirmed customer.
  setSession({ onboarded: true });
  const { queryClient } = renderRoot();
  await screen.findByText('Create Account');
  setSession({ onboarded: true, token: backend.accounts.unconfirmedCustomer.token });
  act(() => navigationRef.navigate('Auth', { screen: 'Otp', params }));
  await screen.findByText('Enter OTP Code');
  return queryClient;
}

/**
 * Holds both contact details; the screen picks the one that fits otpType, here the e-mail address.
 */
const withAccount = {
  otpType: 'Email' as const,
  data: { user: { email: 'unconfirmed@example.com', mobile_number: '081398765432' } },
};

it('shows the account in its sentence, and nothing there without data', async () => {
  await openOtp(withAccount);
  expect(
    screen.getByText(
      'OTP code has been sent to the Email unconfirmed@example.com, please check your Email and enter the code',
    ),
  ).toBeOnTheScreen();
  // The first app must go before the helper renders a second one, or its texts would be found
  // twice.
  screen.unmount();

  await openOtp({ otpType: 'Whatsapp' });
  // The blank before the comma is expected: the account is left empty and the rest of the sentence
  // stands.
  expect(
    screen.getByText(
      'OTP code has been sent to the Whatsapp , please check your Whatsapp and enter the code',
    ),
  ).toBeOnTheScreen();
  // Both openings share one record, so the list shows one request for each in order, with the
  // channel in capitals.
  await waitFor(() =>
    expect(otpRequests().map((r) => r.body)).toEqual([
      { otp_type: 'EMAIL' },
      { otp_type: 'WHATSAPP' },
    ]),
  );
});

it('shows the message for a wrong code and takes a new one typed into the cells', async () => {
  const queryClient = await openOtp(withAccount);
  await waitFor(() => expect(otpRequests()).toHaveLength(1));

  // Typing the fourth digit is enough to send the check.
  typeCode('9999');
  expect(await screen.findByText('The code is incorrect.')).toBeOnTheScreen();
  expect(currentRoutes().stack.at(-1)).toBe('Otp');
  await waitFor(() => expect(nextButton()).toBeEnabled());

  // The next button sends the code standing in the cells again.
  fireEvent.press(nextButton());
  // The cells were not touched since the refusal, so the button sends 9999 a second time, making 2
  // checks.
  await waitFor(() => expect(verifyRequests()).toHaveLength(2));
  await waitFor(() => expect(nextButton()).toBeEnabled());

  // Fewer than four digits: nothing is sent and the button is off.
  typeCode('999');
  expect(nextButton()).toBeDisabled();

  // Typing replaces the three digits left in the cells, and the complete code goes out without the
  // button.
  typeCode(backend.lastOtp()!);
  await waitFor(() => expect(currentRoutes().root).toEqual(['CustomerHome']));
  // Three checks in all; the short entry 999 left no trace.
  expect(verifyRequests().map((r) => r.body)).toEqual([
    { otp_token: '9999' },
    { otp_token: '9999' },
    { otp_token: '1234' },
  ]);
  await untilReadsSettle(queryClient);
});

it('sends one code on opening, counts down from 30 and offers the resend at 0', async () => {
  // The clock is faked but these three stay real, so that promises and the fake back end can make
  // progress without the time being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await openOtp(withAccount);
  expect(await screen.findByText('Resend otp in 30 seconds')).toBeOnTheScreen();
  await waitFor(() => expect(otpRequests()).toHaveLength(1));
  // Let the answer arrive: the countdown starts once the code request has succeeded.
  await act(async () => jest.advanceTimersByTimeAsync(0));

  // The first tick: 30 becomes 29.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('Resend otp in 29 seconds')).toBeOnTheScreen();
  // Another 29 ticks take the count from 29 to 0. Each second gets its own act, so React can
  // render between ticks.
  for (let second = 0; second < 29; second += 1) {
    await act(async () => jest.advanceTimersByTimeAsync(1000));
  }
  expect(screen.queryByText(/Resend otp in/)).toBeNull();
  // Reaching 0 sends nothing by itself; a new code needs the press below.
  expect(otpRequests()).toHaveLength(1);

  fireEvent.press(screen.getByRole('link', { name: 'Resend otp' }));
  expect(await screen.findByText('Resend otp in 30 seconds')).toBeOnTheScreen();
  // The opening request plus the resend.
  expect(otpRequests()).toHaveLength(2);
  // As above, the answer has to arrive before a second counts, and then the new countdown runs
  // from 30 to 29.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('Resend otp in 29 seconds')).toBeOnTheScreen();
});

it('offers the resend at once when the first code request fails', async () => {
  // Must be set before the screen opens, because the first request leaves on opening.
  backend.failNext('/api/v1/auth/otp', { status: 500, message: 'Could not send the code.' });
  await openOtp(withAccount);

  expect(await screen.findByText('Could not send the code.')).toBeOnTheScreen();
  // The link is there without any waiting time: a failed request starts no countdown.
  fireEvent.press(await screen.findByRole('link', { name: 'Resend otp' }));
  expect(await screen.findByText('Resend otp in 30 seconds')).toBeOnTheScreen();
  expect(otpRequests()).toHaveLength(2);
});

/**
 * The key's entry also expects true, meaning that the app handled the press and the system did not
 * act on it.
 */
const BACK_WAYS = [
  ['the Android back key', () => void expect(pressBackKey()).toBe(true)],
  // The header of the screen on top.
  ['the header back control', () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!)],
] as const;

describe.each(BACK_WAYS)('%s while the code is checked', (_way, back) => {
  /** The unconfirmed customer's code screen, reached as the login leads there. */
  async function openFromChooser() {
    jest.mocked(Firebase.Notification.getToken).mockResolvedValue('device-token-1');
    const { queryClient } = renderRoot();
    await openCodeScreenAfterLogin(backend.accounts.unconfirmedCustomer);
    await waitFor(() => expect(otpRequests()).toHaveLength(1));
    return queryClient;
  }

  // Types a code and returns once its check has reached the back end, unanswered. The caller must
  // release it, or the check never ends.
  const checkHeld = async (code: string) => {
    const held = backend.holdNext('/api/v1/auth/verify');
    typeCode(code);
    await waitFor(() => expect(held.asked()).toBe(true));
    return held;
  };

  it('does nothing, and the accepted code still opens the customer home', async () => {
    const queryClient = await openFromChooser();
    const held = await checkHeld(backend.lastOtp()!);

    // Leaving now would drop the screen that still has to act on the answer.
    back();
    expect(currentRoutes().stack).toEqual(['Login', 'VerificationMethod', 'Otp']);

    held.release();
    await waitFor(() => expect(currentRoutes().root).toEqual(['CustomerHome']));
    // The ignored back must not start another check either.
    expect(verifyRequests()).toHaveLength(1);
    await untilReadsSettle(queryClient);
  });

  it('does nothing, and goes back once a refused code has been answered', async () => {
    await openFromChooser();
    const held = await checkHeld('9999');

    back();
    expect(currentRoutes().stack).toEqual(['Login', 'VerificationMethod', 'Otp']);

    held.release();
    expect(await screen.findByText('The code is incorrect.')).toBeOnTheScreen();
    // The enabled button marks the end of the check; from here the same back control works again.
    await waitFor(() => expect(nextButton()).toBeEnabled());
    back();
    // One step back, to the chooser, where another channel can be picked.
    await waitFor(() => expect(currentRoutes().stack).toEqual(['Login', 'VerificationMethod']));
  });
});
