import { textOf } from '@/components/form';

/** A member of a bound record as text; a value that is no record shows nothing. */
export function recordText(value: unknown, member: string): string {
  if (typeof value !== 'object' || value === null) return '';
  return textOf((value as Record<string, unknown>)[member]);
}

/** A new record with exactly the named members of the listed item. */
export function pickMembers<TItem extends object, TKey extends keyof TItem>(
  item: TItem,
  members: readonly TKey[],
): Pick<TItem, TKey> {
  const record = {} as Pick<TItem, TKey>;
  for (const member of members) record[member] = item[member];
  return record;
}
