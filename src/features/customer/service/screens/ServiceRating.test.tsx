/*
 * Drives a booking from its service report, through the tick and "Complete", to the stars and
 * review that finish it, against a fake back end. `openServiceDetail` opens the report and
 * `openRating` builds on it, so a rating test starts with the report lying under the rating on the
 * stack. Outcomes are then judged from outside the screen: by the finish requests the back end
 * recorded, the toasts raised and the names of the focused routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/core/navigation';
import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { focusedRouteNames } from '../testing/renderRequestForm';
import { chooseStars } from '../testing/chooseStars';
import { openServiceScreen } from '../testing/renderServiceTab';
import { spyOnToasts } from '../testing/spyOnToasts';

const backend = setupFakeBackend();
quietLogs();

// The demo customer's booking waiting for approval.
const BOOKING = 7;

const toasts = spyOnToasts();
beforeEach(() => i18n.changeLanguage('en'));

/**
 * The path holds the booking's id, so a finish sent for another booking would not be counted.
 * Attempts answered with an error are in the list too: the failed finish below expects two entries
 * after one retry.
 */
const finishes = () =>
  backend.requests().filter((request) => request.path === `/api/v1/service/${BOOKING}/finish`);
/**
 * Waits real time inside `act`, so updates that land meanwhile are applied before the next check.
 * It serves checks that something did not happen, for which `waitFor` has nothing to wait for.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * A control without an accessibility state counts as enabled, because `undefined === true` is
 * false.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function openServiceDetail() {
  openServiceScreen(backend.accounts.customer.token, 'ServiceDetail', BOOKING);
  // This text belongs to the loaded booking, so the tests press nothing before the report is
  // there.
  await screen.findByText('Cleaned the paper path and replaced worn parts.');
}

async function openRating() {
  await openServiceDetail();
  fireEvent.press(screen.getByTestId('service-detail-agree'));
  // "Complete" is disabled until the box is ticked, so these two presses can't change places.
  fireEvent.press(screen.getByTestId('service-detail-complete'));
  await screen.findByText('Your Service is Complete!');
  // The title shows without the booking's data, but the submit button is rendered only once the
  // data is there, hence a second wait.
  await waitFor(() => expect(screen.getByTestId('rating-submit')).toBeOnTheScreen());
}

const typeReview = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Write your review'), text);

it('shows the report, and "Complete" follows the tick', async () => {
  await openServiceDetail();
  expect(screen.getByText('Use paper of 80 gsm or heavier.')).toBeOnTheScreen();
  expect(screen.getByTestId('services-cost-line-1')).toHaveTextContent(
    '2.PICKUP ROLLERSparepart2PCS X Rp 85,000= Rp 170,000',
  );
  expect(screen.getByTestId('services-cost-total')).toHaveTextContent('TotalRp 320,000');
  expect(disabled('service-detail-complete')).toBe(true);

  fireEvent.press(screen.getByTestId('service-detail-agree'));
  expect(disabled('service-detail-complete')).toBe(false);
  fireEvent.press(screen.getByTestId('service-detail-agree'));
  expect(disabled('service-detail-complete')).toBe(true);

  fireEvent.press(screen.getByTestId('service-detail-agree'));
  fireEvent.press(screen.getByTestId('service-detail-complete'));
  expect(await screen.findByText('Your Service is Complete!')).toBeOnTheScreen();
  expect(focusedRouteNames()).toEqual(['CustomerHome', 'ServiceTab', 'ServiceRating']);
  expect(screen.getByTestId('rating-box')).toHaveTextContent(
    'Eko PrasetyoTechnician - Velastra Bandung Dago',
  );
  // Back on the report, the tick is still there.
  act(() => navigationRef.goBack());
  expect(disabled('service-detail-complete')).toBe(false);
});

// The targets are functions because this table is built before any screen is rendered; each call
// looks the element up afresh.
it.each([
  ['the box', () => screen.getByTestId('service-detail-agree')],
  ['its text', () => screen.getByText('I have read and agree to the service details')],
])('a tap on %s ticks and unticks the agreement', async (_, target) => {
  await openServiceDetail();
  fireEvent.press(target());
  expect(disabled('service-detail-complete')).toBe(false);
  fireEvent.press(target());
  expect(disabled('service-detail-complete')).toBe(true);
});

describe('the review after a star', () => {
  const TOO_SHORT = 'Review must be at least 8 characters';

  // The rows sit on both sides of the limit: "Great j" has 7 characters and fails, "Great jo" has
  // 8 and passes. An empty review passes as well, since the text is optional.
  it.each([
    ['none', '', true],
    ['7 characters', 'Great j', false],
    ['8 characters', 'Great jo', true],
  ])('%s: %p passes: %p', async (_case, review, passes) => {
    await openRating();
    expect(disabled('rating-submit')).toBe(true);
    typeReview(review);
    // The review has to be typed first: choosing stars runs the check at once, on whatever text
    // the form holds at that moment.
    chooseStars(4);

    // The choice itself checks the review.
    if (passes) await settle();
    else expect(await screen.findByText(TOO_SHORT, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText(TOO_SHORT) !== null).toBe(!passes);
    fireEvent.press(screen.getByTestId('rating-submit'));
    if (passes) await waitFor(() => expect(finishes()).toHaveLength(1), { timeout: 5000 });
    else await settle();
    // An empty review is sent as an empty string, not left out. For the refused one the list must
    // stay empty even though submit was pressed.
    expect(finishes().map((request) => request.body)).toEqual(
      passes ? [{ review: { rating: 4, review } }] : [],
    );
  });
});

it('finishes once, then starts the home anew and says goodbye', async () => {
  await openRating();
  chooseStars(5);
  typeReview('  Quick and tidy work  ');
  // Nothing is awaited between the two presses, so the second can come before the first has got
  // through validation to the request, when the button is not yet disabled as busy.
  fireEvent.press(screen.getByTestId('rating-submit'));
  fireEvent.press(screen.getByTestId('rating-submit'));

  await waitFor(() => expect(toasts()).toEqual(['See you again at our next service']), {
    timeout: 5000,
  });
  // One entry proves the second press sent nothing. The spaces around the text show that the
  // review goes out untrimmed.
  expect(finishes().map((request) => request.body)).toEqual([
    { review: { rating: 5, review: '  Quick and tidy work  ' } },
  ]);
  expect(focusedRouteNames()).toEqual(['CustomerHome', 'DashboardTab']);
  // The root holds a single route, so there is no earlier screen to go back to from the new home.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['CustomerHome']);
});

it('after a failed finish keeps the stars and the review, and sends again', async () => {
  backend.failNext('/api/v1/service/:id/finish', { status: 500, message: 'Try again later.' });
  await openRating();
  chooseStars(3);
  typeReview('Works fine now');
  fireEvent.press(screen.getByTestId('rating-submit'));

  await waitFor(() => expect(toasts()).toEqual(['Try again later.']), { timeout: 5000 });
  expect(focusedRouteNames()).toEqual(['CustomerHome', 'ServiceTab', 'ServiceRating']);
  expect(screen.getByDisplayValue('Works fine now')).toBeOnTheScreen();
  // The button is disabled while the request runs, and a press on a disabled button does nothing,
  // so the retry waits for it.
  await waitFor(() => expect(disabled('rating-submit')).toBe(false), { timeout: 5000 });
  fireEvent.press(screen.getByTestId('rating-submit'));
  await waitFor(() => expect(finishes()).toHaveLength(2), { timeout: 5000 });
  expect(finishes()[1].body).toEqual({ review: { rating: 3, review: 'Works fine now' } });
});

it('offers the back swipe, which returns to the service detail still ticked', async () => {
  await openRating();
  // The native screen that holds the rating, the one the swipe moves.
  let native: ReactTestInstance | null = screen.getByText('Your Service is Complete!');
  // Climbs from the title to the nearest ancestor that sets `gestureEnabled` at all. If there is
  // none, `native` ends as null and the expectation below fails on undefined.
  while (native && native.props.gestureEnabled === undefined) native = native.parent;
  expect(native?.props.gestureEnabled).toBe(true);

  // The swipe ends as the platform reports it: the screen was dismissed.
  act(() => fireEvent(native!, 'dismissed', { nativeEvent: { dismissCount: 1 } }));

  expect(focusedRouteNames()).toEqual(['CustomerHome', 'ServiceTab', 'ServiceDetail']);
  // "Complete" is enabled only with the tick set, so this shows that the report kept its state
  // while the rating lay over it.
  expect(disabled('service-detail-complete')).toBe(false);
});
