import type { RecordId } from '@/core/http';
import type { MasterMachine } from '@/core/records/MasterMachine';

/** A machine registered by the signed-in customer. */
export interface CustomerMachine {
  id: RecordId;
  serial_number: string;
  /** "YYYY-MM-DD", shown as received. */
  purchased_date: string;
  master_machine?: MasterMachine | null;
}
