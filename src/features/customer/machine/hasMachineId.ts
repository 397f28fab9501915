import { normalizeId, type RecordId } from '@/core/http';

/** An id worth sending: a number or a text that is not blank. */
export const hasMachineId = (id: RecordId | null | undefined): id is RecordId =>
  (typeof id === 'number' || typeof id === 'string') && normalizeId(id) !== '';
