export { httpClient, resendReadsUnderWay } from './httpClient';
export { getQueryKey, detailKey, isSameQueryKey } from './getQueryKey';
export { normalizeId, pathId } from './pathId';
export {
  nextPageNumber,
  paginatedInfo,
  regionPageInfo,
  usePagedQuery,
  type PageInfo,
  type PagingRule,
} from './paging';
export type { ApiFailure, ApiResponse, PageParams, PaginatedList, RecordId } from './types';
export { isListEntry } from './isListEntry';
