import type { RecordId } from '@/core/http';

import type { BookingRequestBody } from '../booking';
import type { RequestScheduleForm } from './validationSchema';

/** "HH:mm" as the back end takes it: hours and minutes, then ":00" seconds. */
export function withSeconds(time: string) {
  const [hours = '', minutes = ''] = time.split(':');
  return `${hours}:${minutes}:00`;
}

/** The request for the kept values; a new installation carries no problem and no photos. */
export function bookingRequestBody(
  values: RequestScheduleForm,
  machineId: RecordId,
): BookingRequestBody {
  return {
    booking_date: values.date,
    booking_time: withSeconds(values.time),
    location: values.location,
    machine_id: machineId,
    service_type: values.service_type,
    ...(values.service_type === 'SERVICES' && {
      problem: values.issue,
      photos: values.photos.map((photo) => photo.image_path),
    }),
  };
}
