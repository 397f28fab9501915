import type { ServiceBooking, UploadedImage } from '@/services';

import { requestScheduleInitialForm } from '../../service/validationSchema';

/** The request form's fields, as the booking information shows them. */
export interface BookingInformationValues {
  date: string;
  time: string;
  location: string;
  /** As the booking carries it: only "SERVICES" has an issue and photos. */
  service_type: string;
  issue: string;
  photos: UploadedImage[];
}

/** The values before the first fill: those of an empty request form. */
export const bookingInformationInitialValues: BookingInformationValues = requestScheduleInitialForm;

const NO_TIME = '00:00:00';

// A text with more than blanks; absent, null and empty values count as missing.
const present = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Date and time from one source, the schedule when staff set one, else the booking's own. */
function dateAndTime(booking: Partial<ServiceBooking> | undefined) {
  const source = present(booking?.detail?.schedule_datetime) ?? present(booking?.booking_datetime);
  if (source === undefined) return { date: '', time: NO_TIME };
  const [date, ...rest] = source.trim().split(' ');
  return { date, time: present(rest.join(' ')) ?? NO_TIME };
}

const photosOf = (booking: Partial<ServiceBooking> | undefined): UploadedImage[] => {
  const pending: unknown = booking?.status_photos?.pending;
  if (!Array.isArray(pending)) return [];
  return pending
    .filter((photo): photo is Record<string, unknown> => typeof photo === 'object' && !!photo)
    .map((photo) => ({
      image_path: typeof photo.image_path === 'string' ? photo.image_path : '',
      image_url: typeof photo.image_path_full === 'string' ? photo.image_path_full : '',
    }));
};

/** The read-only copy of the request, from the booking; absent values give empty fields. */
export function bookingInformationValues(
  booking: Partial<ServiceBooking> | null | undefined,
): BookingInformationValues {
  const service = booking ?? undefined;
  return {
    ...dateAndTime(service),
    location:
      present(service?.detail?.location) ?? present(service?.customer?.address_detail) ?? '',
    service_type: typeof service?.service_type === 'string' ? service.service_type : '',
    issue: typeof service?.detail?.problem === 'string' ? service.detail.problem : '',
    photos: photosOf(service),
  };
}
