import { hashKey, type QueryKey } from '@tanstack/react-query';

import { normalizeId } from './pathId';
import type { RecordId } from './types';

type KeyParams = Record<string, unknown>;

const withoutEmpty = (params: KeyParams): KeyParams =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );

/** The cache key: the name alone, or the name followed by its parameters (empty ones left out). */
export function getQueryKey(name: string, params?: KeyParams): QueryKey {
  return params === undefined ? [name] : [name, withoutEmpty(params)];
}

/** A detail read is keyed by its name and the record's id, never by the name alone. */
export const detailKey = (name: string, id: RecordId): QueryKey => [name, normalizeId(id)];

/** Keys are equal when names match and parameters match field by field, in any order. */
export const isSameQueryKey = (a: QueryKey, b: QueryKey) => hashKey(a) === hashKey(b);
