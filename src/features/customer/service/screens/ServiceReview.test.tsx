/*
 * Checks that a finished booking shows its first review and that nothing in it can be edited,
 * including bookings that have no review at all. Each test changes the stored booking first and
 * opens the screen afterwards, so the first answer already carries the change.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { openServiceScreen } from '../testing/renderServiceTab';

const backend = setupFakeBackend();
quietLogs();
beforeEach(() => i18n.changeLanguage('en'));

// The demo customer's finished booking.
const BOOKING = 8;

async function openReview() {
  openServiceScreen(backend.accounts.customer.token, 'ServiceReview', BOOKING);
  await screen.findByText('Your Reviews & Feedback');
}

type StoredBooking = ReturnType<typeof backend.state>['bookings'][number];

const reviewInput = () => screen.getByPlaceholderText('Write your review');
const starsLabel = () => screen.getByTestId('rating-stars').props.accessibilityLabel;

it('shows the stars and the text of the first review, read-only', async () => {
  backend.seed((state) => {
    const booking = state.bookings.find((entry) => entry.id === BOOKING)!;
    // The added review has 1 star, so the 5 stars expected below can only come from the first
    // entry.
    booking.reviews = [...booking.reviews, { rating: 1, review: 'A later one' }];
  });
  await openReview();
  expect(
    await screen.findByDisplayValue('Fast and friendly, the machine works like new.'),
  ).toBeOnTheScreen();
  expect(starsLabel()).toBe('star rating. 5 stars.');
  expect(reviewInput().props.editable).toBe(false);
  expect(screen.getByTestId('rating-box')).toHaveTextContent(
    'Fajar HidayatTechnician - Velastra Bandung Dago',
  );
});

// Each row is a list of arguments, so `[[]]` passes one empty array and `[null]` passes null.
it.each([[[]], [null]])('a booking with reviews %p shows no stars and no text', async (reviews) => {
  backend.seed((state) => {
    state.bookings.find((entry) => entry.id === BOOKING)!.reviews =
      reviews as StoredBooking['reviews'];
  });
  await openReview();
  // The form's defaults are also 0 stars and no text, so the checks would pass before any answer
  // came. The pause lets the answer arrive first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(starsLabel()).toBe('star rating. 0 stars.');
  expect(reviewInput().props.value).toBe('');
});
