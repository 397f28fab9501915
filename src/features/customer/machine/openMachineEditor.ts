import { navigationRef } from '@/core/navigation';

/** Opens the machine form, empty, over the customer home; going back returns here. */
export function openMachineEditor() {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('Machine', { screen: 'AddMachine', params: {} });
}
