import type { RecordId } from '@/core/http';
import { resetTo, resetToRoot } from '@/core/navigation';

/**
 * Leaves the created request: into the new booking's detail in the booking tab (over the
 * booking list, so back leads there), or to the home's first tab.
 */
export function goToDashboard(toDetail: boolean, bookingId: RecordId) {
  if (!toDetail) {
    resetToRoot('CustomerHome');
    return;
  }
  resetTo({
    index: 0,
    routes: [
      {
        name: 'CustomerHome',
        state: {
          index: 1,
          routes: [
            { name: 'DashboardTab' },
            {
              name: 'BookingTab',
              state: {
                index: 1,
                routes: [{ name: 'Booking' }, { name: 'BookingDetail', params: { bookingId } }],
              },
            },
          ],
        },
      },
    ],
  });
}
