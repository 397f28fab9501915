/*
 * Runs the customer's side of a booking: list, detail, request, change, cancel and rate. Status
 * numbers steer it: a booking starts at 100, where it can still be changed or cancelled to 901,
 * and a rating takes it from 500 to 600. A write to an existing booking finds it among the
 * caller's own, checks its status, reads the whole body and only then changes the stored object,
 * so a refusal leaves it untouched.
 */
import { bookingCustomerOf } from '../lib/bookingCustomer';
import { requireStatus, selectBookings } from '../lib/bookingQuery';
import { fail } from '../lib/envelope';
import { pageOf, paginated } from '../lib/paging';
import { ok, route } from '../lib/route';
import { appendStatusLog } from '../lib/statusLog';
import {
  dateText,
  idValue,
  nested,
  objectBody,
  oneOf,
  pathNumber,
  picturePaths,
  text,
  timeText,
  type Body,
} from '../lib/validate';
import { bookingView } from '../lib/views';
import { db, nextId } from '../store';
import type { Booking, CustomerAccount, ServiceType } from '../types';

const SERVICE_TYPES: readonly ServiceType[] = ['SERVICES', 'NEW_INSTALL'];

/**
 * Another customer's booking and an unknown id give the same 404.
 */
const ownBooking = (caller: CustomerAccount, rawId: string | undefined) => {
  const id = pathNumber(rawId, 'Booking');
  return (
    db().bookings.find((booking) => booking.id === id && booking.customer_id === caller.id) ??
    fail(404, 'Booking not found.')
  );
};

/** The issue and photos of a "SERVICES" request; a new installation carries neither. */
function problemOf(
  fields: Body,
  serviceType: ServiceType,
  { withPhotos }: { withPhotos: boolean },
) {
  // For an installation even an empty problem or an empty photo list is refused, as only undefined
  // counts as absent. With withPhotos false, a photos member in the body is ignored.
  if (serviceType === 'NEW_INSTALL') {
    if (fields.problem !== undefined || (withPhotos && fields.photos !== undefined)) {
      fail(422, 'A new installation carries no problem and no photos.');
    }
    return { problem: undefined, photos: [] };
  }
  return {
    problem: text(fields, 'problem'),
    photos: withPhotos ? picturePaths(fields, 'photos') : [],
  };
}

/**
 * Takes the UTC day and pads the id to at least four digits: id 8 on 2025-03-08 gives 250308 and
 * 0008, so VSC2503080008. Ids from 10000 on make the code longer.
 */
const bookingCode = (id: number) => {
  const day = new Date().toISOString().slice(2, 10).replaceAll('-', '');
  return `VSC${day}${String(id).padStart(4, '0')}`;
};

export const serviceHandlers = [
  route('get', '/api/v1/service', 'customer', ({ caller, query, origin }) => {
    const page = pageOf(query);
    // Narrowing to the caller first keeps other customers' bookings out of both the rows and the
    // total.
    const own = db().bookings.filter((booking) => booking.customer_id === caller.id);
    const bookings = selectBookings(own, query).map((booking) => bookingView(booking, origin));
    return ok(paginated(bookings, page));
  }),

  route('get', '/api/v1/service/:id', 'customer', ({ caller, params, origin }) =>
    ok({ service: bookingView(ownBooking(caller, params.id), origin) }),
  ),

  route('post', '/api/v1/service/booking', 'customer', ({ caller, body, origin }) => {
    const fields = objectBody(body);
    const bookingDate = dateText(fields, 'booking_date');
    const bookingTime = timeText(fields, 'booking_time');
    const location = text(fields, 'location');
    const machineId = idValue(fields, 'machine_id');
    // Someone else's machine is a bad field here, hence 422 and not the 404 used for an id in the
    // path.
    const machine = db().machines.find((m) => m.id === machineId && m.customer_id === caller.id);
    if (!machine) fail(422, 'The machine_id must name one of your machines.');
    const serviceType = oneOf(fields, 'service_type', SERVICE_TYPES);
    const { problem, photos } = problemOf(fields, serviceType, { withPhotos: true });
    const { address } = caller;
    // The return lets the compiler treat address as present below.
    if (!address) return fail(422, 'Please complete your address first.');
    // Taken after the last check, so a refused request uses up no id.
    const id = nextId();
    const booking: Booking = {
      id,
      booking_code: bookingCode(id),
      status: 100,
      service_type: serviceType,
      booking_datetime: `${bookingDate} ${bookingTime}`,
      machine_id: machineId,
      customer_id: caller.id,
      customer: bookingCustomerOf(caller, address),
      detail: { location, problem },
      status_photos: { pending: photos, on_process: [], waiting_approval: [] },
      status_logs: [],
      reviews: [],
      list: [],
      list_stored: false,
      service_cost: 0,
    };
    appendStatusLog(booking, 100, caller.full_name);
    db().bookings.push(booking);
    return ok({ service: bookingView(booking, origin) }, 'Booking created');
  }),

  route('put', '/api/v1/service/booking/:id', 'customer', ({ caller, params, body }) => {
    const booking = ownBooking(caller, params.id);
    requireStatus(booking, [100]);
    const fields = objectBody(body);
    const bookingDate = dateText(fields, 'booking_date');
    const bookingTime = timeText(fields, 'booking_time');
    const location = text(fields, 'location');
    // The service type is fixed at creation, so it comes from the stored booking; the photos stay
    // as they were.
    const { problem } = problemOf(fields, booking.service_type, { withPhotos: false });
    booking.booking_datetime = `${bookingDate} ${bookingTime}`;
    booking.detail.location = location;
    booking.detail.problem = problem;
    return ok(null, 'Booking updated');
  }),

  route('put', '/api/v1/service/:id/cancel', 'customer', ({ caller, params, body }) => {
    const booking = ownBooking(caller, params.id);
    requireStatus(booking, [100]);
    // Blanks are a reason too: the reason is stored as typed.
    const reason = text(objectBody(body), 'reason');
    booking.status = 901;
    booking.detail.cancel_reason = reason;
    appendStatusLog(booking, 901, caller.full_name);
    return ok(null, 'Booking canceled');
  }),

  route('put', '/api/v1/service/:id/finish', 'customer', ({ caller, params, body }) => {
    const booking = ownBooking(caller, params.id);
    // Only 500 can be rated, so a second rating meets status 600 and is refused.
    requireStatus(booking, [500]);
    const review = nested(objectBody(body), 'review');
    const { rating } = review;
    // Number.isInteger turns down 4.5, and the type check turns down the text "5".
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      fail(422, 'The rating must be a whole number from 1 to 5.');
    }
    const comment = text(review, 'review', { allowEmpty: true });
    // The list is replaced, not extended, so it holds this one review.
    booking.reviews = [{ rating: rating as number, review: comment }];
    booking.status = 600;
    appendStatusLog(booking, 600, caller.full_name);
    return ok(null, 'Thank you for your rating');
  }),
];
