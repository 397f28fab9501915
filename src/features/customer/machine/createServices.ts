import type { RecordId } from '@/core/http';
import { navigationRef, type ResetState } from '@/core/navigation';

/** The customer home from its first tab: where the request form's back button returns. */
const homeFromDashboard = (): ResetState => ({ index: 0, routes: [{ name: 'CustomerHome' }] });

/**
 * Opens the service request for a machine in the Service tab, over the machine list. Its
 * back button returns to a fresh customer home rather than to the machine list.
 */
export function createServices(machineId: RecordId) {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('CustomerHome', {
    state: {
      routes: [
        {
          name: 'ServiceTab',
          state: {
            routes: [
              { name: 'Service' },
              {
                name: 'SubmitServiceSchedule',
                params: { machineId, resetState: homeFromDashboard() },
              },
            ],
          },
        },
      ],
    },
  });
}
