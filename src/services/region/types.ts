export interface Province {
  /** Decimal digits, as text. */
  code: string;
  province: string;
}

export interface Regency {
  code: string;
  /** The province it lies in. */
  province: string;
  regency: string;
  /** Shown before the name in lists ("KOTA", "KABUPATEN"). */
  type: string;
}

export interface District {
  code: string;
  regency: string;
  district: string;
}

export interface Village {
  code: string;
  district: string;
  village: string;
  postalCode: string;
}

/** The paging block of the region lists: no page number, only the total. */
export interface RegionPaginatedList<TItem> {
  data: TItem[];
  meta: { total: number };
}

interface RegionListParams {
  /** The search text; empty lists every record of the level. */
  name: string;
  /** Page size; `config.limitPage` when not given. */
  limit?: number;
}

export type ProvinceParams = RegionListParams;
export type RegencyParams = RegionListParams & { provinceCode: string };
export type DistrictParams = RegionListParams & { regencyCode: string };
export type VillageParams = RegionListParams & { districtCode: string };

/** A page request of a region list: `page` plus the list's parameters with the page size set. */
export type RegionPageQuery<TParams> = TParams & { page: number; limit: number };
