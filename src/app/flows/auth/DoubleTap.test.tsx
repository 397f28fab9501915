/*
 * Guards the auth flow against double presses, for controls that open a screen and for controls
 * that send a request. Helpers walk the real app, backed by a fake back end, to a starting screen,
 * and tables pair each control with its expected routes or request path. The stack and the
 * recorded requests are then compared with what a single press would give. Holding an answer back
 * lets a test place the second press at a chosen moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase } from '@/core/push';
import { i18n } from '@/i18n';
import { setSession } from '@/core/testing/renderWithProviders';
import { currentRoutes, renderRoot } from '@/app/testing/renderRoot';
import { untilReadsSettle } from '@/features/testing/untilReadsSettle';
import {
  fillRegistration,
  openCodeScreenAfterLogin,
  press,
  pressLink,
  typeCode,
} from '@/features/auth/testing/authFlows';

import { setupFakeBackend } from '../../../../fake-backend/jest';

jest.mock('@/core/push', () => ({
  Firebase: { Notification: { start: jest.fn(), getToken: jest.fn() } },
}));

const backend = setupFakeBackend();

/**
 * Reads the record afresh at each call, so it can be polled inside waitFor.
 */
const requestsTo = (path: string) => backend.requests().filter((r) => r.path === path);
const OTP = '/api/v1/auth/otp';
const VERIFY = '/api/v1/auth/verify';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  setSession({ onboarded: true });
  jest.mocked(Firebase.Notification.getToken).mockResolvedValue('device-token-1');
});

/**
 * Screens lower in the stack keep their headers mounted; the last match belongs to the one on top.
 */
const headerBack = () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
const untilNextIsOn = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());

async function openLogin() {
  const { queryClient } = renderRoot();
  await screen.findByText('Forgot Password?');
  return queryClient;
}

async function openForgottenChooser() {
  const queryClient = await openLogin();
  pressLink('Forgot Password?');
  await screen.findByText('Choose Verification Method');
  return queryClient;
}

/**
 * Signing up resets the stack to Register, which is why the sign-up row below starts from there
 * and not from Login.
 */
async function openSignUpChooser() {
  const queryClient = await openLogin();
  pressLink('Create Account');
  await screen.findByText('Create your account to start using our services.');
  fillRegistration();
  press('Register');
  await screen.findByText('Choose Verification Method');
  return queryClient;
}

/** The unconfirmed customer's code screen, reached through the login and the chooser. */
async function openCodeScreen() {
  const queryClient = await openLogin();
  // Waiting for the opening code request gives later tests a known count of one to build on.
  await openCodeScreenAfterLogin(backend.accounts.unconfirmedCustomer);
  await waitFor(() => expect(requestsTo(OTP)).toHaveLength(1));
  return queryClient;
}

/** The code screen after a refused code: four digits stand and "Next" is on. */
async function openRefusedCode() {
  // The fourth digit sends the check by itself, so one verify request is already recorded when
  // this helper returns.
  const queryClient = await openCodeScreen();
  typeCode('9999');
  await screen.findByText('The code is incorrect.');
  await untilNextIsOn();
  return queryClient;
}

/** The code screen whose first code request failed: "Resend otp" stands at once. */
async function openResend() {
  backend.failNext(OTP, { status: 500, message: 'Could not send the code.' });
  const queryClient = await openCodeScreen();
  await screen.findByRole('link', { name: 'Resend otp' });
  return queryClient;
}

/**
 * Each row gives the stack before and after a single press; "opened" is a text that tells the new
 * screen has come up.
 */
const SCREEN_TAPS = [
  {
    tap: '"Forgot Password?"',
    open: openLogin,
    control: () => screen.getByRole('link', { name: 'Forgot Password?' }),
    opened: 'Choose Verification Method',
    before: ['Login'],
    after: ['Login', 'VerificationMethod'],
  },
  {
    tap: 'the e-mail card of the forgotten-password chooser',
    open: openForgottenChooser,
    control: () => screen.getByText('Via Email'),
    opened: 'Forgot Password',
    before: ['Login', 'VerificationMethod'],
    after: ['Login', 'VerificationMethod', 'ForgetPassword'],
  },
  {
    tap: 'the WhatsApp card of the forgotten-password chooser',
    open: openForgottenChooser,
    control: () => screen.getByText('Via Whatsapp'),
    opened: 'Forgot Password',
    before: ['Login', 'VerificationMethod'],
    after: ['Login', 'VerificationMethod', 'ForgetPassword'],
  },
  {
    tap: 'a card of the sign-up chooser',
    open: openSignUpChooser,
    control: () => screen.getByText('Via Whatsapp'),
    opened: 'Enter OTP Code',
    before: ['Register', 'VerificationMethod'],
    after: ['Register', 'VerificationMethod', 'Otp'],
  },
];

// The second press lands on the control of the first: on the phone it stays under the finger
// until the new screen has slid over it.
describe.each(SCREEN_TAPS)('$tap', ({ open, control, opened, before, after }) => {
  // Only the sign-up row ends on the code screen, which requests a code on opening. That row
  // expects 1 request, the others 0.
  const codeRequests = () => (after.at(-1) === 'Otp' ? 1 : 0);

  const opensOneScreen = async () => {
    await waitFor(() => expect(currentRoutes().stack).toEqual(after));
    await waitFor(() => expect(requestsTo(OTP)).toHaveLength(codeRequests()));
    // One back returns to where the user was.
    headerBack();
    // A duplicate screen would show here: after one back, a stack holding the chooser twice would
    // still be ['Login', 'VerificationMethod'] instead of ['Login'].
    await waitFor(() => expect(currentRoutes().stack).toEqual(before));
    // Counted again after going back, to catch a code request that a second screen sent late.
    expect(requestsTo(OTP)).toHaveLength(codeRequests());
  };

  it('opens one screen for two presses in a row', async () => {
    const queryClient = await open();
    // The element is looked up once and pressed twice, because a second lookup could find a
    // control of the new screen or nothing.
    const pressed = control();
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    await opensOneScreen();
    await untilReadsSettle(queryClient);
  });

  it('opens one screen for a second press once that screen has come up', async () => {
    const queryClient = await open();
    // The code screen's first request waits meanwhile; the other screens ask for nothing.
    const held = backend.holdNext(OTP);
    const pressed = control();
    fireEvent.press(pressed);
    // Accepts several matches, since the text may stand in more than one place, such as a header
    // and the body.
    await screen.findAllByText(opened);
    fireEvent.press(pressed);
    // Released before the routes are checked, so that the code screen can finish its first request
    // and be left again.
    held.release();
    await opensOneScreen();
    await untilReadsSettle(queryClient);
  });
});

// Each starts on the code screen with one request of its kind already answered.
const REQUEST_TAPS = [
  {
    tap: '"Next" pressed twice',
    open: openRefusedCode,
    path: VERIFY,
    // Both presses run with no await between them, so the second comes before any answer to the
    // first.
    twice: () => {
      press('Next');
      press('Next');
    },
    settled: untilNextIsOn,
  },
  {
    tap: '"Resend otp" pressed twice',
    open: openResend,
    path: OTP,
    twice: () => {
      pressLink('Resend otp');
      pressLink('Resend otp');
    },
    // The countdown text shows that the resend has been answered with success.
    settled: () => screen.findByText('Resend otp in 30 seconds'),
  },
];

it.each(REQUEST_TAPS)('sends one request for $tap', async ({ open, path, twice, settled }) => {
  const queryClient = await open();
  twice();
  // One request from the opening helper plus one for the double press makes 2; a repeated send
  // would make 3.
  await waitFor(() => expect(requestsTo(path)).toHaveLength(2));
  await settled();
  await untilReadsSettle(queryClient);
  // waitFor stops at the first moment the count is 2, so it is checked again once everything has
  // settled.
  expect(requestsTo(path)).toHaveLength(2);
  expect(currentRoutes().stack).toEqual(['Login', 'VerificationMethod', 'Otp']);
});

// Here the two triggers differ: the fourth digit starts the check, and the button is pressed while
// that check is still unanswered.
it('sends one code check for a press of "Next" while the check of the fourth digit is held', async () => {
  const queryClient = await openRefusedCode();
  const held = backend.holdNext(VERIFY);
  typeCode(backend.lastOtp()!);
  // The press must come after the request has reached the back end; otherwise it would not overlap
  // the check.
  await waitFor(() => expect(held.asked()).toBe(true));
  // "Next" shows its spinner in place of its title meanwhile.
  fireEvent.press(screen.getByRole('button', { busy: true }));
  held.release();

  await waitFor(() => expect(currentRoutes().root).toEqual(['CustomerHome']));
  // The refused code from the helper and the accepted one, each once; a check sent by the press
  // would add a third entry.
  expect(requestsTo(VERIFY).map((r) => r.body)).toEqual([
    { otp_token: '9999' },
    { otp_token: '1234' },
  ]);
  await untilReadsSettle(queryClient);
});
