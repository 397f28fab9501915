/** A list entry that can be read field by field: the back end may send null or a bare value. */
export const isListEntry = <T>(value: T | null | undefined): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
