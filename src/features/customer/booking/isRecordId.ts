import { normalizeId, type RecordId } from '@/core/http';

/** An id a request can be sent for: a number or a text that is not blank. */
export const isRecordId = (value: unknown): value is RecordId =>
  (typeof value === 'number' || typeof value === 'string') && normalizeId(value) !== '';
