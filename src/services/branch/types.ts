import type { RecordId } from '@/core/http';

/** One branch of the dealer. */
export interface Branch {
  /** Sent back unchanged as `branch_id`. */
  id: RecordId;
  name: string;
  description: string;
  is_active: number;
  created_at: string;
  updated_at: string;
}

export interface BranchParams {
  /** The `code` of the regency; empty while none is chosen. */
  city_id: string;
}
