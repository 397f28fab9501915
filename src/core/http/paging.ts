import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getQueryKey } from './getQueryKey';

/** What the paging needs to know of one answer. */
export interface PageInfo<TItem> {
  items: TItem[];
  total: number;
  /** Rule A reads the page the answer says it holds; region lists (rule B) have none. */
  currentPage?: number | string;
}

/**
 * Rule A: a next page exists while the answer's page, read as a number, is below the
 * page count. Rule B: while the pages loaded are below the page count.
 * Either way the next page number is the pages loaded plus one.
 */
export type PagingRule = 'A' | 'B';

export function nextPageNumber(
  rule: PagingRule,
  last: Pick<PageInfo<unknown>, 'total' | 'currentPage'>,
  pagesLoaded: number,
  pageSize: number,
): number | undefined {
  const total = Number(last.total);
  const pageCount = Number.isFinite(total) && pageSize > 0 ? Math.ceil(total / pageSize) : 0;
  const reached = rule === 'A' ? Number(last.currentPage) : pagesLoaded;
  return Number.isFinite(reached) && reached < pageCount ? pagesLoaded + 1 : undefined;
}

export interface PagedQueryOptions<TAnswer, TItem> {
  /** Cache-key name, e.g. "bookings". */
  name: string;
  /** The list's parameters without `page`, as they go into the key. */
  params: Record<string, unknown>;
  pageSize: number;
  rule: PagingRule;
  fetchPage: (page: number) => Promise<TAnswer>;
  pageInfo: (answer: TAnswer) => PageInfo<TItem>;
  enabled?: boolean;
  /** Dashboard cards read page 1 and never ask for more. */
  singlePage?: boolean;
}

/**
 * A paged list shown as one flat list. `loadMore` asks for the next page only when one exists
 * and no read of the list runs (`canLoadMore`): one page read at a time, and a focus read or a
 * refresh is never cancelled for it.
 */
export function usePagedQuery<TAnswer, TItem>({
  name,
  params,
  pageSize,
  rule,
  fetchPage,
  pageInfo,
  enabled = true,
  singlePage = false,
}: PagedQueryOptions<TAnswer, TItem>) {
  const query = useInfiniteQuery({
    queryKey: getQueryKey(name, params),
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastAnswer, answers) =>
      singlePage ? undefined : nextPageNumber(rule, pageInfo(lastAnswer), answers.length, pageSize),
    enabled,
  });

  const items = useMemo(
    () => query.data?.pages.flatMap((answer) => pageInfo(answer).items) ?? [],
    // pageInfo is a pure reader of the answer
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query.data],
  );

  const { hasNextPage, isFetching, fetchNextPage } = query;
  const canLoadMore = hasNextPage && !isFetching;
  const loadMore = useCallback(() => {
    // A read that started since this render is joined, not cancelled.
    if (canLoadMore) void fetchNextPage({ cancelRefetch: false });
  }, [canLoadMore, fetchNextPage]);

  return { ...query, items, canLoadMore, loadMore };
}

/** Reads a `PaginatedList` block defensively: a missing block is an empty page. */
export function paginatedInfo<TItem>(
  block: { current_page?: number | string; total?: number; data?: TItem[] } | null | undefined,
): PageInfo<TItem> {
  return {
    items: Array.isArray(block?.data) ? block.data : [],
    total: Number(block?.total ?? 0) || 0,
    currentPage: block?.current_page ?? 1,
  };
}

/** Reads a region list's block (`data` and `meta.total`). */
export function regionPageInfo<TItem>(
  block: { data?: TItem[]; meta?: { total?: number } } | null | undefined,
): PageInfo<TItem> {
  return {
    items: Array.isArray(block?.data) ? block.data : [],
    total: Number(block?.meta?.total ?? 0) || 0,
  };
}
