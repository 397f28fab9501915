import type { RecordId } from '@/core/http';

import type { Branch } from '../branch/types';
import type { CustomerMachine } from '../machine/types';

/** "SERVICES" carries a problem text and photos; "NEW_INSTALL" neither. */
export type ServiceType = 'SERVICES' | 'NEW_INSTALL';

/** The type of a cost line of the after-service report. */
export type ServiceItemType = 'Service' | 'Sparepart';

/** Money and quantities come as numbers or numeric texts, and may be missing. */
export type Amount = number | string | null;

/** One stored photo of a booking. */
export interface ServicePhoto {
  /** The stored path, the value requests send back. */
  image_path: string;
  /** Absolute URL the picture is shown from. */
  image_path_full: string;
}

/** A booking's photos by stage. */
export interface StatusPhotos {
  pending: ServicePhoto[];
  on_process: ServicePhoto[];
  waiting_approval: ServicePhoto[];
}

/** One entry of the status timeline; `caption` marks semi-bold runs with "<b>"…"</b>". */
export interface StatusLog {
  id: RecordId;
  title: string;
  caption: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
}

export interface Review {
  rating: number;
  review?: string | null;
}

/** One cost line of the after-service report, as the wire carries it. */
export interface ServiceCostLine {
  sparepart_name: string;
  type: ServiceItemType;
  cost: Amount;
  amount: Amount;
  note?: string | null;
}

/** A staff member named on a booking. */
export interface BookingContact {
  name: string;
  mobile_number?: string | null;
}

export interface BookingDetailBlock {
  /** "YYYY-MM-DD HH:mm:ss"; empty or absent until staff set a schedule. */
  schedule_datetime?: string | null;
  location?: string | null;
  problem?: string | null;
  description?: string | null;
  feedback?: string | null;
}

/** The customer inside a booking; staff screens read the address and contact fields. */
export interface ServiceCustomer {
  name?: string | null;
  company_name?: string | null;
  email?: string | null;
  mobile_number?: string | null;
  address_detail?: string | null;
  address_province?: string | null;
  address_city?: string | null;
  address_district?: string | null;
  address_village?: string | null;
  address_postal_code?: string | null;
  address_province_id?: RecordId | null;
  address_city_id?: RecordId | null;
  address_district_id?: RecordId | null;
  address_village_id?: RecordId | null;
  branches?: Branch[] | null;
  detail?: {
    geo_latitude?: number | string | null;
    geo_longitude?: number | string | null;
  } | null;
}

/** A service booking as both areas read it; any member may be missing in a bad answer. */
export interface ServiceBooking {
  id: RecordId;
  booking_code: string;
  /** A `ServiceStatus` number. */
  status: number;
  service_type: ServiceType;
  /** "YYYY-MM-DD HH:mm:ss", shown as received. */
  booking_datetime: string;
  machine_id: RecordId;
  machine?: CustomerMachine | null;
  customer?: ServiceCustomer | null;
  technician?: BookingContact | null;
  approved_by_user?: BookingContact | null;
  detail?: BookingDetailBlock | null;
  status_photos?: StatusPhotos | null;
  status_logs?: StatusLog[] | null;
  reviews?: Review[] | null;
  service_cost?: Amount;
  list?: ServiceCostLine[] | null;
}
