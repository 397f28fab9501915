/** The envelope of every answer of the back end, success or failure. */
export interface ApiResponse<TBody = unknown> {
  data_header: { message?: string; [key: string]: unknown };
  data_body: TBody;
}

/** The paging block of list answers. */
export interface PaginatedList<TItem> {
  current_page: number;
  total: number;
  data: TItem[];
}

/** Query parameters of a paged read: `page` is added per page by the paging. */
export type PageParams<TFilters extends object = Record<string, never>> = {
  page?: number;
  size?: number;
  limit?: number;
} & TFilters;

/** Ids come as numbers from lists and as texts from push messages. */
export type RecordId = number | string;

/** What a failed request rejects with: the error answer's body, or nothing when no answer came. */
export type ApiFailure = ApiResponse<null> | unknown | undefined;
