import type { RecordId } from '@/core/http';

import type { Branch } from '../branch/types';
import type { District, Province, Regency, Village } from '../region/types';

/** Decimal degrees; the back end may send a number or a numeric text. */
export type Coordinate = number | string;

/** Personal data and the saved address; the region ids are absent until the address is saved. */
export interface CustomerPersonalData {
  full_name: string;
  image_path?: string | null;
  address_detail?: string | null;
  address_province_id?: number | null;
  address_city_id?: number | null;
  address_district_id?: number | null;
  address_village_id?: number | null;
}

export interface CustomerCompany {
  company_name: string;
  /** 0 while the customer has not completed the address data. */
  is_completed: number;
  geo_latitude?: Coordinate | null;
  geo_longitude?: Coordinate | null;
}

/** The signed-in customer's account: `data_body.user` of the profile answer. */
export interface CustomerProfile {
  email: string;
  mobile_number: string;
  profile?: CustomerPersonalData | null;
  customer?: CustomerCompany | null;
  /** The first one is the nearest branch of the saved address. */
  branches: Branch[];
}

export interface UpdateCustomerProfileBody {
  full_name: string;
  email: string;
  mobile_number: string;
  company_name: string;
  /** Only when a new profile picture is saved. */
  image_path?: string;
}

export interface UpdateLocationBody {
  address_province: string;
  address_province_id: number;
  address_city: string;
  address_city_id: number;
  address_district: string;
  address_district_id: number;
  address_village: string;
  address_village_id: number;
  address_postal_code: string;
  address_detail: string;
  branch_id: RecordId;
  /** Decimal text; left out when the device knew no position. */
  geo_latitude?: string;
  geo_longitude?: string;
}

/** The stored address, composed from the account and its four region records. */
export interface CustomerLocation {
  fullAddress?: string;
  nearestBranch?: Branch;
  longlat?: { latitude: Coordinate; longitude: Coordinate };
  province?: Province;
  regency?: Regency;
  district?: District;
  village?: Village;
  postalCode?: string;
}
