import type { RecordId } from '@/core/http';

/** Parameters of the machine list besides the page: the page size and the search text. */
export interface MachineListParams {
  size: number;
  /** The machine list's search text, sent also when empty; the carousel sends none. */
  name?: string;
}

/** What adding and updating a machine send. */
export interface MachineBody {
  master_machine_id: RecordId;
  serial_number: string;
  /** "YYYY-MM-DD". */
  purchased_date: string;
}
