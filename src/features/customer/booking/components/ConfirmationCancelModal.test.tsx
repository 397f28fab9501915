/*
 * Drives the cancel sheet from the customer's booking detail against the fake backend and checks
 * both sides: what the screen shows and which requests arrived. The tests open the detail first
 * and then call openForm, which walks from the question to the reason form. From there they submit
 * an empty, an accepted or a refused reason, or try to leave while a submit is under way. Requests
 * are told apart by path, so a test can prove that nothing was sent, that one press too many sent
 * nothing more, or that closing caused one more read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { pressBackOnSheet } from '@/components/testing/pressBackOnSheet';
import { untilGone } from '@/components/testing/untilGone';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { spyOnToasts } from '../../service/testing/spyOnToasts';
import { openBookingDetail } from '../testing/renderCustomerHome';

const backend = setupFakeBackend();
quietLogs();

// The demo customer's pending booking.
const BOOKING = 1;
const PLACEHOLDER = 'Enter your reason for cancellation';

/**
 * Called as a function, it gives the toast messages seen so far, so a test can poll it inside
 * waitFor.
 */
const toasts = spyOnToasts();
beforeEach(() => i18n.changeLanguage('en'));

/**
 * Both filters compare the whole path, so a cancel request does not count as a read of the detail,
 * although its path starts with the same text.
 */
const cancellations = () =>
  backend.requests().filter((request) => request.path === `/api/v1/service/${BOOKING}/cancel`);
const detailReads = () =>
  backend.requests().filter((request) => request.path === `/api/v1/service/${BOOKING}`);
/**
 * Lets real time pass inside act, so that state updates and animations of that span are applied.
 * It serves the checks that something did not change, for which there is no event to wait for.
 */
const settle = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const sheetClosed = () => untilGone('cancel-booking-sheet');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const reasonField = () => screen.getByPlaceholderText(PLACEHOLDER);
/**
 * Read from the accessibility state of the mounted button, so it throws while another step is
 * shown; inside waitFor such a throw just leads to another try.
 */
const submitDisabled = () =>
  screen.getByTestId('cancel-booking-submit').props.accessibilityState.disabled;

/**
 * Needs the booking detail on screen with the sheet closed. Each step is awaited by its test ID,
 * since the next one is mounted after a transition rather than on the press itself. The expected
 * text runs together because the contents of neighbouring text nodes are joined without a
 * separator.
 */
async function openForm() {
  press('booking-cancel');
  expect(await screen.findByTestId('cancel-booking-step-initial')).toHaveTextContent(
    'Cancel Booking?Are you sure you want to cancel the booking for VSC2503010001Continue CancellationGo Back',
  );
  press('cancel-booking-continue');
  await screen.findByTestId('cancel-booking-step-form');
}

it('an empty reason shows its message and the toast, in the current language, and sends nothing', async () => {
  await openBookingDetail(backend, BOOKING);
  await openForm();
  press('cancel-booking-submit');

  expect(await screen.findByText('Reasons for Cancellation is required')).toBeOnTheScreen();
  await waitFor(() => expect(toasts()).toContain('Please fill out the form first'), {
    timeout: 5000,
  });
  // Typing does not validate: the message stays until the next press.
  fireEvent.changeText(reasonField(), 'x');
  // Gives a validation started by typing the time to remove the message; checking at once would
  // pass even if one were running.
  await settle();
  expect(screen.getByText('Reasons for Cancellation is required')).toBeOnTheScreen();

  // The next check speaks the language applied meanwhile.
  fireEvent.changeText(reasonField(), '');
  // Switching the language re-renders the mounted screen, hence act. The message is expected in
  // Indonesian only after another press, because that is when the check runs again.
  await act(() => i18n.changeLanguage('id'));
  press('cancel-booking-submit');
  expect(await screen.findByText('Alasan Pembatalan dibutuhkan')).toBeOnTheScreen();
  expect(cancellations()).toEqual([]);
});

it.each([
  ['"Close"', 'cancel-booking-close'],
  ['a tap on the backdrop', 'cancel-booking-backdrop'],
])(
  'sends the reason as typed; closed by %s, the detail reads the booking again',
  async (_how, closer) => {
    await openBookingDetail(backend, BOOKING);
    await openForm();
    fireEvent.changeText(reasonField(), '  Bought a new one  ');
    press('cancel-booking-submit');

    expect(await screen.findByTestId('cancel-booking-step-confirmed')).toHaveTextContent(
      /^Cancel BookingWe are very sad/,
    );
    expect(cancellations().map((request) => request.body)).toEqual([
      { reason: '  Bought a new one  ' },
    ]);
    // Counted just before closing, so the reads made while opening the detail drop out and the
    // later "reads + 1" stands for the one read the close triggers.
    const reads = detailReads().length;
    press(closer);

    await sheetClosed();
    await waitFor(() => expect(detailReads().length).toBe(reads + 1), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('booking-cancel')).toBeNull(), {
      timeout: 5000,
    });
    // The fake backend's own record is checked too, so the test does not rest on the screen alone.
    expect(backend.state().bookings.find((booking) => booking.id === BOOKING)?.status).toBe(901);
  },
);

it('while the request runs nothing closes the sheet; a 422 keeps the reason', async () => {
  backend.failNext('/api/v1/service/:id/cancel', {
    status: 422,
    message: 'The booking can no longer be cancelled.',
    // Long enough for the presses below to land while it runs, on a loaded machine too.
    delayMs: 4000,
  });
  await openBookingDetail(backend, BOOKING);
  await openForm();
  fireEvent.changeText(reasonField(), 'Changed plans');
  press('cancel-booking-submit');
  // Pressed again before the first press has had time to disable the button, so a guard that
  // relied on the disabled state alone would let a second request through.
  press('cancel-booking-submit');
  // Once the button is disabled the request is pending, so the three presses below fall into the
  // time when neither a submit nor a close may take effect.
  await waitFor(() => expect(submitDisabled()).toBe(true), { timeout: 5000 });

  press('cancel-booking-submit');
  press('cancel-booking-backdrop');
  press('cancel-booking-back');
  await waitFor(() => expect(toasts()).toContain('The booking can no longer be cancelled.'), {
    timeout: 10_000,
  });
  // The button comes back after the failure, which lets the customer try again with the reason
  // still in the field.
  await waitFor(() => expect(submitDisabled()).toBe(false), { timeout: 5000 });
  expect(screen.getByTestId('cancel-booking-step-form')).toBeOnTheScreen();
  expect(reasonField().props.value).toBe('Changed plans');
  // Submit was pressed three times in all: twice in a row and once while disabled. One recorded
  // request shows that the other two presses were dropped.
  expect(cancellations()).toHaveLength(1);

  // Hidden and shown again, the form starts empty.
  press('cancel-booking-back');
  // The sheet has to be gone before openForm runs again, or its lookups could match the showing
  // that is still closing.
  await sheetClosed();
  await openForm();
  expect(reasonField().props.value).toBe('');
  expect(screen.queryByText('Reasons for Cancellation is required')).toBeNull();
});

/**
 * The presses are wrapped in functions because the table is built while the tests are being
 * collected, when nothing is rendered yet.
 */
const WAYS_OUT: [way: string, leave: () => void][] = [
  ['"Go Back"', () => press('cancel-booking-back')],
  ['a tap on the backdrop', () => press('cancel-booking-backdrop')],
  ['the back key', () => pressBackOnSheet('cancel-booking-sheet')],
];

describe.each(WAYS_OUT)('%s pressed with "Cancel" at once', (_way, leave) => {
  it('leaves the sheet open while the reason is checked and sent, and it confirms', async () => {
    // Held, so that the sheet is seen while its request runs.
    backend.failNext('/api/v1/service/:id/cancel', { delayMs: 1000 });
    await openBookingDetail(backend, BOOKING);
    await openForm();
    fireEvent.changeText(reasonField(), 'Changed plans');
    press('cancel-booking-submit');
    // Runs in the same tick as the submit, before validation can finish and the request can start.
    // The sheet must therefore refuse to close on the strength of the submission itself, not of a
    // pending request.
    leave();
    // The 400 ms wait is shorter than the 1000 ms the answer is held back, so the form is checked
    // while the request is still running.
    await settle();
    expect(screen.getByTestId('cancel-booking-step-form')).toBeOnTheScreen();

    expect(
      await screen.findByTestId('cancel-booking-step-confirmed', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(cancellations()).toHaveLength(1);
  });

  it('leaves it open for a reason refused, and closes it at once after', async () => {
    await openBookingDetail(backend, BOOKING);
    await openForm();
    press('cancel-booking-submit');
    leave();
    expect(await screen.findByText('Reasons for Cancellation is required')).toBeOnTheScreen();
    // The first attempt to leave was refused, not postponed: after the message appears the sheet
    // gets time to close late, and must still be there.
    await settle();
    expect(screen.getByTestId('cancel-booking-step-form')).toBeOnTheScreen();

    // The refused submission is over by now, so the same way out works without any further wait.
    leave();
    await sheetClosed();
    expect(cancellations()).toEqual([]);
  });
});
