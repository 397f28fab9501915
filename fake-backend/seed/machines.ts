/*
 * Seeds the customers' machines from rows that point to an owner and a catalogue model by id.
 * Machines 1 to 7 belong to customer 1, whom all seeded bookings use, and 8 to customer 2.
 */
import type { CustomerMachine } from '../types';

// [id, customer, model, serial number, purchased]
const rows: [number, number, number, string, string][] = [
  [1, 1, 1, 'QNV21845', '2023-02-14'],
  [2, 1, 2, 'XLM30217', '2023-06-01'],
  [3, 1, 3, 'A7PX012345', '2022-11-20'],
  [4, 1, 4, 'A7PY098765', '2024-01-08'],
  [5, 1, 7, 'PHBKC12345', '2021-09-30'],
  [6, 1, 8, 'X8JK004512', '2024-03-12'],
  [7, 1, 10, 'PA03770B01', '2024-05-02'],
  [8, 2, 5, 'FX2060A991', '2024-02-20'],
];

export const seedMachines = (): CustomerMachine[] =>
  rows.map(([id, customer_id, master_machine_id, serial_number, purchased_date]) => ({
    id,
    customer_id,
    master_machine_id,
    serial_number,
    purchased_date,
  }));
