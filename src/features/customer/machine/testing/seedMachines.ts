import type { FakeBackend } from '../../../../../fake-backend/jest';

/**
 * Gives the demo customer exactly `count` machines, ids 101 upwards, each on a catalogue
 * model with a picture. The list answers newest first.
 */
export function giveCustomerMachines(backend: FakeBackend, count: number) {
  const customerId = backend.accounts.customer.id;
  backend.seed((state) => {
    state.machines = [
      ...state.machines.filter((machine) => machine.customer_id !== customerId),
      ...Array.from({ length: count }, (_, index) => ({
        id: 101 + index,
        customer_id: customerId,
        master_machine_id: 1,
        serial_number: `SN-${101 + index}`,
        purchased_date: '2024-01-0' + ((index % 9) + 1),
      })),
    ];
  });
}
