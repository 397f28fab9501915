/**
 * A stored region id (a number in the saved address) in the decimal-text form of region
 * codes; nothing when the address holds no usable id, so no look-up goes out for it.
 */
export function regionCode(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return id.trim();
  return undefined;
}
