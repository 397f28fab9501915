/*
 * Tests the page arithmetic alone, then the usePagedQuery hook on a fake back end. fakeList
 * records the page numbers asked for, renderList mounts the hook with rule A and a page size of
 * 10, and scrollToEnd loads on until the hook offers no further page. The recorded numbers then
 * show whether a page too many or too few was read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/core/testing/renderWithProviders';

import { nextPageNumber, paginatedInfo, usePagedQuery } from './paging';
import type { PaginatedList } from './types';

describe('nextPageNumber', () => {
  it.each([
    ['A, empty list', 'A', { total: 0, currentPage: 1 }, 1, undefined],
    ['A, page 1 of 3', 'A', { total: 25, currentPage: 1 }, 1, 2],
    ['A, last page', 'A', { total: 25, currentPage: 3 }, 3, undefined],
    ['A, page number sent as text', 'A', { total: 25, currentPage: '2' }, 2, 3],
    ['A, total shrank below the pages read', 'A', { total: 15, currentPage: 3 }, 3, undefined],
    [
      'A, answer beyond the page count never pages on',
      'A',
      { total: 5, currentPage: 4 },
      4,
      undefined,
    ],
    ['A, missing page number', 'A', { total: 25, currentPage: undefined }, 1, undefined],
    ['B, empty list', 'B', { total: 0 }, 1, undefined],
    ['B, 2 of 3 pages loaded', 'B', { total: 25 }, 2, 3],
    ['B, all pages loaded', 'B', { total: 30 }, 3, undefined],
  ] as const)('%s', (_case, rule, last, loaded, expected) => {
    // With a page size of 10, 25 items make ceil(25 / 10) = 3 pages. A missing page number becomes
    // NaN under rule A, which ends the paging instead of asking for the same page again and again.
    expect(nextPageNumber(rule, last, loaded, 10)).toBe(expected);
  });
});

/** A back end of `total` numbered items whose total can change between pages. */
function fakeList(totals: number[]) {
  const asked: number[] = [];
  const fetchPage = async (page: number): Promise<PaginatedList<number>> => {
    asked.push(page);
    // The n-th request takes the n-th total, and the last total repeats once the list runs out.
    // The page is pushed first, so the count is already 1 on the first request.
    const total = totals[Math.min(asked.length, totals.length) - 1];
    const start = (page - 1) * 10;
    // The length is clamped at both ends: page 3 of 25 items starts at 20 and holds 5, while page
    // 3 of 15 items would have -5 and becomes an empty page.
    const data = Array.from(
      { length: Math.max(0, Math.min(10, total - start)) },
      (_, i) => start + i,
    );
    return { current_page: page, total, data };
  };
  return { asked, fetchPage };
}

function renderList(
  fetchPage: (page: number) => Promise<PaginatedList<number>>,
  singlePage = false,
) {
  // A client made per render keeps pages cached by one test from answering another.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    () =>
      usePagedQuery({
        name: 'items',
        params: {},
        pageSize: 10,
        rule: 'A',
        fetchPage,
        pageInfo: paginatedInfo,
        singlePage,
      }),
    { wrapper },
  );
}

/**
 * Asks for the next page while the list offers one, each time waiting until its page is drawn:
 * the cache tells its readers a step later than it takes it, so a drawn "not fetching" alone
 * can come before the read that was just asked for.
 */
async function scrollToEnd(result: { current: ReturnType<typeof usePagedQuery<unknown, number>> }) {
  // The bound stops a list that would page on forever; the longest one here needs three reads.
  for (let i = 0; i < 6; i++) {
    // canLoadMore is false during a read, so checking it before the read ends would leave the loop
    // too early.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    if (!result.current.canLoadMore) break;
    // The count is taken before loading, so the wait below can tell the new page from those
    // already drawn.
    const pages = result.current.data?.pages.length ?? 0;
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.data?.pages.length).toBeGreaterThan(pages));
  }
  await waitFor(() => expect(result.current.isFetching).toBe(false));
}

describe('usePagedQuery', () => {
  it('reads only page 1 of an empty list', async () => {
    const list = fakeList([0]);
    const { result } = renderList(list.fetchPage);
    await scrollToEnd(result);
    expect(list.asked).toEqual([1]);
    expect(result.current.items).toEqual([]);
  });

  it('reads pages 1 to 3 of 25 items and shows them as one list', async () => {
    const list = fakeList([25]);
    const { result } = renderList(list.fetchPage);
    await scrollToEnd(result);
    expect(list.asked).toEqual([1, 2, 3]);
    expect(result.current.items).toHaveLength(25);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('stops when the total shrinks while paging', async () => {
    const list = fakeList([35, 35, 15]);
    const { result } = renderList(list.fetchPage);
    await scrollToEnd(result);
    // Page 3 is still asked for because the second answer promised ceil(35 / 10) = 4 pages. The
    // third answer lowers that to 2, and 3 is not below 2.
    expect(list.asked).toEqual([1, 2, 3]);
  });

  it('never asks past page 1 for a dashboard card', async () => {
    const list = fakeList([25]);
    const { result } = renderList(list.fetchPage, true);
    await scrollToEnd(result);
    // 25 items would offer a page 2, but singlePage makes the hook report no next page whatever
    // the total says.
    expect(list.asked).toEqual([1]);
  });
});
