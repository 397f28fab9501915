/*
 * Requests the region records of four levels, from province down to village, either as a paged
 * list or as one record by its code. A list arrives under a plural `_paginated` key and a single
 * record under the name of its level, so callers need a picker that matches the level they ask
 * for.
 */
import { httpClient, pathId, type ApiResponse } from '@/core/http';

import type {
  District,
  DistrictParams,
  Province,
  ProvinceParams,
  Regency,
  RegencyParams,
  RegionPageQuery,
  RegionPaginatedList,
  Village,
  VillageParams,
} from './types';

export const getProvinces = (query: RegionPageQuery<ProvinceParams>) =>
  httpClient.get<ApiResponse<{ provinces_paginated: RegionPaginatedList<Province> }>>(
    '/api/v1/region/province',
    query,
  );

/**
 * The type demands a `provinceCode` but accepts an empty one; `useRegencies` holds the request
 * back until it is filled.
 */
export const getRegencies = (query: RegionPageQuery<RegencyParams>) =>
  httpClient.get<ApiResponse<{ regencies_paginated: RegionPaginatedList<Regency> }>>(
    '/api/v1/region/regency',
    query,
  );

export const getDistricts = (query: RegionPageQuery<DistrictParams>) =>
  httpClient.get<ApiResponse<{ districts_paginated: RegionPaginatedList<District> }>>(
    '/api/v1/region/district',
    query,
  );

export const getVillages = (query: RegionPageQuery<VillageParams>) =>
  httpClient.get<ApiResponse<{ villages_paginated: RegionPaginatedList<Village> }>>(
    '/api/v1/region/village',
    query,
  );

/**
 * Takes the code as text: a stored id of 32 passes through `regionCode` first and leads to
 * `/api/v1/region/province/32`.
 */
export const getProvincesDetail = (code: string) =>
  httpClient.get<ApiResponse<{ province: Province }>>(`/api/v1/region/province/${pathId(code)}`);

export const getRegenciesDetail = (code: string) =>
  httpClient.get<ApiResponse<{ regency: Regency }>>(`/api/v1/region/regency/${pathId(code)}`);

export const getDistrictsDetail = (code: string) =>
  httpClient.get<ApiResponse<{ district: District }>>(`/api/v1/region/district/${pathId(code)}`);

/**
 * The village record also carries the postal code, which `getLocation` copies into the address.
 */
export const getVillagesDetail = (code: string) =>
  httpClient.get<ApiResponse<{ village: Village }>>(`/api/v1/region/village/${pathId(code)}`);
