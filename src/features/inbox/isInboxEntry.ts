import type { InboxNotification } from './types';

/** An entry that can be read field by field: the back end may send null or a bare value. */
export const isInboxEntry = (
  value: InboxNotification | null | undefined,
): value is InboxNotification =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
