import type { ApiResponse } from '@/core/http';

import {
  getDistrictsDetail,
  getProvincesDetail,
  getRegenciesDetail,
  getVillagesDetail,
} from '../region/regionApi';
import { regionCode } from '../region/regionCode';
import { getCustomer } from './customerApi';
import type { Coordinate, CustomerLocation, CustomerProfile } from './types';

const isPresent = (value: Coordinate | null | undefined): value is Coordinate =>
  value !== undefined && value !== null && value !== '';

/**
 * One region record by a stored id. No id, no request; a failed look-up leaves only its own
 * level empty (the HTTP client has already told the user), so one stale code cannot hide
 * the rest of the address.
 */
async function regionById<TBody, TRecord>(
  id: unknown,
  fetchDetail: (code: string) => Promise<ApiResponse<TBody>>,
  pick: (body: TBody | null | undefined) => TRecord | undefined,
): Promise<TRecord | undefined> {
  const code = regionCode(id);
  if (code === undefined) return undefined;
  try {
    return pick((await fetchDetail(code))?.data_body) ?? undefined;
  } catch {
    return undefined;
  }
}

function fromAccount(user: CustomerProfile | undefined): CustomerLocation {
  const location: CustomerLocation = {};
  if (user?.profile) location.fullAddress = user.profile.address_detail ?? undefined;
  const branches = Array.isArray(user?.branches) ? user.branches : [];
  if (branches.length > 0) location.nearestBranch = branches[0];
  const customer = user?.customer;
  if (customer && isPresent(customer.geo_latitude) && isPresent(customer.geo_longitude)) {
    location.longlat = { latitude: customer.geo_latitude, longitude: customer.geo_longitude };
  }
  return location;
}

/** The customer's stored address; fails only when the account itself cannot be read. */
export async function getLocation(): Promise<CustomerLocation> {
  const user = (await getCustomer())?.data_body?.user;
  const location = fromAccount(user);
  const profile = user?.profile;
  if (!profile) return location;

  const [province, regency, district, village] = await Promise.all([
    regionById(profile.address_province_id, getProvincesDetail, (body) => body?.province),
    regionById(profile.address_city_id, getRegenciesDetail, (body) => body?.regency),
    regionById(profile.address_district_id, getDistrictsDetail, (body) => body?.district),
    regionById(profile.address_village_id, getVillagesDetail, (body) => body?.village),
  ]);
  return { ...location, province, regency, district, village, postalCode: village?.postalCode };
}
