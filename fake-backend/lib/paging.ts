import { fail } from './envelope';

export interface Page {
  page: number;
  size: number;
}

const positiveWhole = (query: URLSearchParams, name: string, fallback: number) => {
  const raw = query.get(name);
  if (raw === null) return fallback;
  if (!/^[1-9][0-9]*$/.test(raw)) return fail(422, `The ${name} must be a positive whole number.`);
  return Number(raw);
};

/** `page` and the page size (`size`, or `limit` for the regions); 1 and 10 when left out. */
export const pageOf = (query: URLSearchParams, sizeName: 'size' | 'limit' = 'size'): Page => ({
  page: positiveWhole(query, 'page', 1),
  size: positiveWhole(query, sizeName, 10),
});

const slice = <T>(items: T[], { page, size }: Page) => items.slice((page - 1) * size, page * size);

/** The paging block of every list but the regions. */
export const paginated = <T>(items: T[], page: Page) => ({
  current_page: page.page,
  per_page: page.size,
  last_page: Math.max(1, Math.ceil(items.length / page.size)),
  total: items.length,
  data: slice(items, page),
});

/** The paging block of the region lists. */
export const regionPaginated = <T>(items: T[], page: Page) => ({
  data: slice(items, page),
  meta: {
    current_page: page.page,
    per_page: page.size,
    last_page: Math.max(1, Math.ceil(items.length / page.size)),
    total: items.length,
  },
});

/** Case-insensitive "contains"; an empty or absent search text matches everything. */
export const matches = (value: string, search: string | null) =>
  !search || value.toLowerCase().includes(search.toLowerCase());
