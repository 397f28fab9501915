import type { RecordId } from '@/core/http';
import type { ServiceType } from '@/services';

/** Filters of the customer's booking list; `page` is added per page. */
export interface BookingListParams {
  /** The page size, also the divisor of the next-page rule. */
  size: number;
  /** A `ServiceStatusKey`; left out for every status. */
  status?: string;
  /** The search text; left out while empty. */
  booking_code?: string;
}

/** A new service or installation request. */
export interface BookingRequestBody {
  /** "YYYY-MM-DD". */
  booking_date: string;
  /** "HH:mm:00". */
  booking_time: string;
  location: string;
  machine_id: RecordId;
  service_type: ServiceType;
  /** "SERVICES" only. */
  problem?: string;
  /** "SERVICES" only: the `image_path` of each uploaded photo. */
  photos?: string[];
}

/** A change of a pending request. */
export interface UpdateBookingRequestBody {
  booking_date: string;
  booking_time: string;
  location: string;
  problem?: string;
}

export interface CancelBookingBody {
  reason: string;
}

export interface ServiceRatingBody {
  review: { rating: number; review: string };
}

/** Variables of the writes on one booking. */
export interface BookingWrite<TBody> {
  id: RecordId;
  data: TBody;
}
