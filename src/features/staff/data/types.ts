import type { RecordId } from '@/core/http';
import type { ServiceItemType } from '@/services';

/** Filters of the staff booking list; `page` is added per page. */
export interface AdminServicesParams {
  size: number;
  /** The search text; the list screen sends it also when empty. */
  booking_code?: string;
  /** A `ServiceStatusKey`; left out for every status. */
  status?: string;
}

/** Body of the booking-data save (customer, address, machine and the new schedule). */
export interface UpdateBookingDataBody {
  /** "YYYY-MM-DD HH:mm:00". */
  schedule_datetime: string;
  customer: {
    name: string;
    email: string;
    mobile_number: string;
    address_detail: string;
    address_province_id: string;
    address_city_id: string;
    address_district_id: string;
    address_village_id: string;
    address_village: string;
    address_district: string;
    address_city: string;
    address_province: string;
    address_postal_code: string;
    company_name: string;
  };
  machine: {
    machine_id: RecordId;
    master_machine_id: RecordId;
    serial_number: string;
    purchased_date: string;
  };
}

export interface AssignTechnicianBody {
  user_technician_id: RecordId;
}

export interface OnLocationBody {
  /** Stored paths of the uploaded photos. */
  photos: string[];
  location_log: { geo_latitude: string; geo_longitude: string; location: string };
}

export interface CostLinesBody {
  service_cost: number;
  list: {
    sparepart_name: string;
    note?: string;
    type: ServiceItemType;
    cost: number;
    amount: number;
  }[];
}

export interface AfterServiceBody {
  description: string;
  feedback: string;
  photos: string[];
}

/** Input of the mutations that act on one booking. */
export interface BookingAction<TData> {
  id: RecordId;
  data: TData;
}
