/*
 * Checks where a toast is drawn while the cancel sheet is open: inside that sheet, so that it is
 * not hidden behind it. Toasts are rendered as in the app instead of being spied on, and both
 * sources are covered, the server's refusal and the form's own check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { drawToastsAsTheAppDoes } from '@/core/testing/renderWithProviders';
import { sheetAround } from '@/components/testing/sheetAround';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { openBookingDetail } from '../testing/renderCustomerHome';

const backend = setupFakeBackend();
quietLogs();
drawToastsAsTheAppDoes();
beforeEach(() => i18n.changeLanguage('en'));

// The demo customer's pending booking.
const BOOKING = 1;
const REFUSED = 'The booking can no longer be cancelled.';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

it.each([
  ['a refused cancellation', 'Changed plans', REFUSED],
  ['an empty reason', '', 'Please fill out the form first'],
])('%s shows its toast above the open sheet', async (_case, reason, message) => {
  // Set up for both rows. With the empty reason the form stops the submit before a request is
  // made, so this refusal plays no part there.
  backend.failNext('/api/v1/service/:id/cancel', { status: 422, message: REFUSED });
  await openBookingDetail(backend, BOOKING);
  press('booking-cancel');
  await screen.findByTestId('cancel-booking-continue');
  press('cancel-booking-continue');
  fireEvent.changeText(
    await screen.findByPlaceholderText('Enter your reason for cancellation'),
    reason,
  );
  press('cancel-booking-submit');

  const toast = await screen.findByText(message);
  // Checked before the comparison, because two lookups that both gave null would count as the same
  // sheet.
  expect(sheetAround(toast)).not.toBeNull();
  expect(sheetAround(toast)).toBe(sheetAround(screen.getByTestId('cancel-booking-sheet')));
  // Guards against the toast being drawn twice, once in the sheet and once behind it.
  expect(screen.getAllByText(message)).toHaveLength(1);
});
