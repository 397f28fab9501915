import { jumpToHomeTab, navigationRef } from '@/core/navigation';
import { store } from '@/core/store/store';
import { isCustomer } from '@/core/vocabularies/UserType';

/** What a push message's data carries, as far as the app reads it (texts on the wire). */
export type PushData = Record<string, unknown> | undefined;

// Push data are texts; a number (a local test message, say) is taken as its text.
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Runs now when the navigator is ready, else once it becomes ready (a tap that launched the app). */
function whenNavigatorReady(run: () => void) {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    run();
  });
}

/**
 * Opens the booking of a tapped notification in the booking tab of the stored user type's home,
 * returning to the state before the tap on back. A tap without a booking id opens nothing.
 */
export function routeNotificationTap(data: PushData) {
  const bookingId = textOf(data?.id);
  if (!bookingId) return;
  const bookingCode = textOf(data?.booking_code);

  whenNavigatorReady(() => {
    // Read at routing time: a held launch tap must see the restored session.
    const { userType } = store.getState().user;
    const detail = isCustomer(userType)
      ? { name: 'BookingDetail', params: { bookingId } }
      : { name: 'BookingDetail', params: { bookingId, bookingCode } };
    jumpToHomeTab(isCustomer(userType) ? 'CustomerHome' : 'TechnicianHome', 'BookingTab', [
      { name: 'Booking' },
      detail,
    ]);
  });
}
