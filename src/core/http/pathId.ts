import type { RecordId } from './types';

/** One form for ids in keys and paths, so 42 and "42" are the same record. */
export const normalizeId = (id: RecordId): string => String(id).trim();

/** An id placed in a request path, URL-encoded. */
export const pathId = (id: RecordId): string => encodeURIComponent(normalizeId(id));
