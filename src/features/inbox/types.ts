import type { PaginatedList, RecordId } from '@/core/http';

/** One inbox entry as the back end sends it. */
export interface InboxNotification {
  id: RecordId;
  title: string;
  /** 0 unread, 1 read. */
  is_read: number;
  /** ISO date-time with its zone; shown in the device's local time. */
  created_at: string;
}

/** The list's parameters; `page` is added per page. */
export interface InboxParams {
  size?: number;
}

export interface InboxPage {
  inbox_paginated: PaginatedList<InboxNotification>;
}

export interface InboxCount {
  inbox_unread: number;
}
