/*
 * Provides paged lists for the region levels through one shared hook. Each exported hook supplies
 * its list name, its request and a picker for its paging block; the shared hook fills in the page
 * size and hands everything to `usePagedQuery`. Levels below the province stay idle until the code
 * of their parent is known.
 */
import { config } from '@/core/config';
import { regionPageInfo, usePagedQuery, type ApiResponse } from '@/core/http';

import { getDistricts, getProvinces, getRegencies, getVillages } from './regionApi';
import type {
  DistrictParams,
  ProvinceParams,
  RegencyParams,
  RegionPageQuery,
  RegionPaginatedList,
  VillageParams,
} from './types';

interface RegionListOptions<TParams, TBody, TItem> {
  name: string;
  params: TParams;
  fetchList: (query: RegionPageQuery<TParams>) => Promise<ApiResponse<TBody>>;
  /**
   * Finds the paging block in the answer, since each level keeps it under a different key. It has
   * to accept a missing body and return undefined for it.
   */
  block: (body: TBody | null | undefined) => RegionPaginatedList<TItem> | undefined;
  /**
   * False holds the requests back; left out, it counts as true.
   */
  enabled?: boolean;
}

// Region lists page by rule B: pages loaded against `meta.total` over `limit`.
function useRegionList<TParams extends { limit?: number }, TBody, TItem>({
  name,
  params,
  fetchList,
  block,
  enabled = true,
}: RegionListOptions<TParams, TBody, TItem>) {
  // The size is settled once and put into the query, so the list's parameters, the request and the
  // page count all use the same number. A different size for one of them would make pages overlap
  // or end early.
  const limit = params.limit ?? config.limitPage;
  const query = { ...params, limit };
  return usePagedQuery({
    name,
    params: query,
    pageSize: limit,
    rule: 'B',
    // Only `page` changes between the requests of one list; the remaining parameters stay as they
    // were given.
    fetchPage: (page) => fetchList({ page, ...query }),
    pageInfo: (answer: ApiResponse<TBody>) => regionPageInfo(block(answer?.data_body)),
    enabled,
  });
}

/**
 * The top level has no parent to wait for, so it loads without a condition.
 */
export const useProvinces = (params: ProvinceParams) =>
  useRegionList({
    name: 'provinces',
    params,
    fetchList: getProvinces,
    block: (body) => body?.provinces_paginated,
  });

/**
 * An empty province code becomes false through `Boolean`, so no request goes out before a province
 * is chosen.
 */
export const useRegencies = (params: RegencyParams) =>
  useRegionList({
    name: 'regencies',
    params,
    fetchList: getRegencies,
    block: (body) => body?.regencies_paginated,
    enabled: Boolean(params.provinceCode),
  });

/**
 * Waits for a regency code in the same way as the regencies wait for a province.
 */
export const useDistricts = (params: DistrictParams) =>
  useRegionList({
    name: 'districts',
    params,
    fetchList: getDistricts,
    block: (body) => body?.districts_paginated,
    enabled: Boolean(params.regencyCode),
  });

/**
 * Waits for a district code, the last step in the chain of selections.
 */
export const useVillages = (params: VillageParams) =>
  useRegionList({
    name: 'villages',
    params,
    fetchList: getVillages,
    block: (body) => body?.villages_paginated,
    enabled: Boolean(params.districtCode),
  });
