import { normalizeId } from '@/core/http';
import { jumpToHomeTab, navigationRef } from '@/core/navigation';
import { store } from '@/core/store/store';
import { hasToken } from '@/core/store/userSlice';
import { isCustomer } from '@/core/vocabularies/UserType';

import { announceBookingTap } from './bookingTaps';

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

/** Whether the user has this booking's detail in front, in the home they would be sent to. */
function isInFront(home: string, bookingId: string) {
  const root = navigationRef.getRootState();
  if (root?.routes[root.index]?.name !== home) return false;
  const route = navigationRef.getCurrentRoute();
  const shown = textOf((route?.params as { bookingId?: unknown } | undefined)?.bookingId);
  return route?.name === 'BookingDetail' && shown !== undefined && normalizeId(shown) === bookingId;
}

/**
 * Opens the booking of a tapped notification in the booking tab of the stored user type's home,
 * returning to the state before the tap on back. The detail goes on top of what the booking tab
 * holds, so a form left there keeps its values; the booking already in front is read again
 * instead. A tap without a booking id, or with nobody signed in, opens nothing.
 */
export function routeNotificationTap(data: PushData) {
  const tappedId = textOf(data?.id);
  const bookingId = tappedId === undefined ? '' : normalizeId(tappedId);
  if (!bookingId) return;
  const bookingCode = textOf(data?.booking_code);

  whenNavigatorReady(() => {
    // Read at routing time: a held launch tap must see the restored session.
    const user = store.getState().user;
    if (!hasToken(user)) return;
    const home = isCustomer(user.userType) ? 'CustomerHome' : 'TechnicianHome';
    if (isInFront(home, bookingId)) {
      announceBookingTap(bookingId);
      return;
    }
    const detail = isCustomer(user.userType)
      ? { name: 'BookingDetail', params: { bookingId } }
      : { name: 'BookingDetail', params: { bookingId, bookingCode } };
    jumpToHomeTab(home, 'BookingTab', [{ name: 'Booking' }, detail], { onTopOfHeld: true });
  });
}
