/*
 * Serves the staff side of bookings: the list, the single view and the steps that carry a booking
 * from status 100 to 500. Accepting moves it to 200, assigning a technician to 300, reporting
 * arrival to 400 and sending the report to 500. Each step first passes bookingForStep, then reads
 * its whole body, and only then writes to the booking object held in the store. That order matters
 * because there is no rollback: a refusal after the first write would leave a half-saved booking.
 */
import { requireStatus, selectBookings } from '../lib/bookingQuery';
import { fail } from '../lib/envelope';
import { pageOf, paginated } from '../lib/paging';
import { ok, route } from '../lib/route';
import { appendStatusLog } from '../lib/statusLog';
import {
  dateText,
  dateTimeText,
  decimalText,
  digitText,
  idValue,
  nested,
  objectBody,
  optionalText,
  oneOf,
  pathNumber,
  picturePaths,
  positiveWhole,
  text,
  type Body,
} from '../lib/validate';
import { bookingView } from '../lib/views';
import { db } from '../store';
import type { Booking, BookingCustomer, CostLine, StaffAccount, StaffType } from '../types';

const ALL_STAFF: StaffType[] = ['ADMIN', 'HEAD_TECH', 'TECH'];

/** Which staff type may take a step at which statuses. */
type Rule = Partial<Record<StaffType, number[]>>;
/**
 * Expands to { ADMIN: [400], HEAD_TECH: [400], TECH: [400] }, so the steps that use it turn away
 * no staff type by role. A TECH is still held to their own bookings by canSee.
 */
const AT_400: Rule = Object.fromEntries(ALL_STAFF.map((type) => [type, [400]]));

/**
 * Only a TECH is restricted, to bookings whose technician_id is their own id. Reassigning a
 * booking therefore takes it out of the former technician's view at once.
 */
const canSee = (caller: StaffAccount, booking: Booking) =>
  caller.type !== 'TECH' || booking.technician_id === caller.id;

/**
 * A booking that does not exist and one the caller may not see give the same 404, so the answer
 * does not reveal that a hidden booking exists.
 */
function visibleBooking(caller: StaffAccount, rawId: string | undefined) {
  const id = pathNumber(rawId, 'Booking');
  const booking = db().bookings.find((candidate) => candidate.id === id);
  return booking && canSee(caller, booking) ? booking : fail(404, 'Booking not found.');
}

/** The staff-type check (403), the booking the caller may see (404) and its status (409). */
function bookingForStep(caller: StaffAccount, rawId: string | undefined, rule: Rule) {
  // A staff type absent from the rule yields undefined and ends in the 403. This runs before the
  // lookup, so a wrong role gets 403 even for an unknown id.
  const allowed = rule[caller.type] ?? fail(403, 'Your role may not take this step.');
  const booking = visibleBooking(caller, rawId);
  requireStatus(booking, allowed);
  return booking;
}

/**
 * Builds the replacement customer without touching the stored one; the caller assigns it once the
 * rest of the body has passed too.
 */
function customerOf(fields: Body, held: BookingCustomer): BookingCustomer {
  const customer = nested(fields, 'customer');
  // The ids stay digit strings here because the region codes in the store are compared as strings;
  // they become numbers only in the returned object.
  const ids = {
    province: digitText(customer, 'address_province_id'),
    city: digitText(customer, 'address_city_id'),
    district: digitText(customer, 'address_district_id'),
    village: digitText(customer, 'address_village_id'),
  };
  const { regencies, districts, villages, provinces } = db();
  // Checking that each code exists would not be enough: every level must also name the chosen
  // level above it. City 3273 passes only if its provinceCode equals the province sent, and so on
  // down to the village.
  const nests =
    provinces.some((p) => p.code === ids.province) &&
    regencies.some((r) => r.code === ids.city && r.provinceCode === ids.province) &&
    districts.some((d) => d.code === ids.district && d.regencyCode === ids.city) &&
    villages.some((v) => v.code === ids.village && v.districtCode === ids.district);
  if (!nests)
    fail(422, 'The chosen province, regency, district and village do not belong together.');
  const postalCode = text(customer, 'address_postal_code');
  if (!/^\d{5}$/.test(postalCode)) fail(422, 'The address_postal_code must have five digits.');
  // The held customer is spread first, so fields this form does not send survive and the ones read
  // here win.
  return {
    ...held,
    name: text(customer, 'name'),
    email: text(customer, 'email'),
    mobile_number: text(customer, 'mobile_number'),
    company_name: text(customer, 'company_name', { allowEmpty: true }),
    address_detail: text(customer, 'address_detail'),
    address_province: text(customer, 'address_province'),
    address_province_id: Number(ids.province),
    address_city: text(customer, 'address_city'),
    address_city_id: Number(ids.city),
    address_district: text(customer, 'address_district'),
    address_district_id: Number(ids.district),
    address_village: text(customer, 'address_village'),
    address_village_id: Number(ids.village),
    address_postal_code: postalCode,
  };
}

/**
 * Returns only the changes to the machine and writes nothing, so the data step can still fail
 * without side effects.
 */
function machineOf(fields: Body, booking: Booking) {
  const machine = nested(fields, 'machine');
  // The id is a cross-check, not a choice: this form edits the booking's own machine and cannot
  // switch the booking to another one.
  if (idValue(machine, 'machine_id') !== booking.machine_id) {
    fail(422, "The machine.machine_id must be the booking's machine.");
  }
  const masterMachineId = idValue(machine, 'master_machine_id');
  if (!db().masterMachines.some((model) => model.id === masterMachineId)) {
    fail(422, 'The chosen machine model does not exist.');
  }
  return {
    master_machine_id: masterMachineId,
    serial_number: text(machine, 'serial_number'),
    purchased_date: dateText(machine, 'purchased_date', { calendar: true }),
  };
}

/**
 * Refuses the whole list if one line is bad, and gives back the computed total so that the stored
 * cost rests on the lines themselves.
 */
function costLinesOf(fields: Body): { list: CostLine[]; total: number } {
  const raw = fields.list;
  if (!Array.isArray(raw) || raw.length === 0)
    return fail(422, 'At least one cost line is required.');
  const list = raw.map((item): CostLine => {
    const line = objectBody(item, 'cost line');
    // When no note is sent, the key is left out of the line instead of being stored as undefined.
    const note = optionalText(line, 'note');
    return {
      sparepart_name: text(line, 'sparepart_name'),
      type: oneOf(line, 'type', ['Service', 'Sparepart'] as const),
      cost: positiveWhole(line, 'cost'),
      amount: positiveWhole(line, 'amount'),
      ...(note !== undefined && { note }),
    };
  });
  // Lines of cost 150000 × amount 1 and cost 50000 × amount 2 give 150000 + 100000 = 250000.
  const total = list.reduce((sum, line) => sum + line.cost * line.amount, 0);
  // The strict comparison also refuses a missing service_cost and the right sum sent as text, such
  // as "250000".
  if (fields.service_cost !== total) {
    fail(422, `The service_cost must be the sum of the cost lines (${total}).`);
  }
  return { list, total };
}

export const adminServiceHandlers = [
  route('get', '/api/v1/admin/service', 'staff', ({ caller, query, origin }) => {
    const page = pageOf(query);
    // Visibility is applied before the query's selection and the paging, so a technician's pages
    // are built from their own bookings alone.
    const seen = db().bookings.filter((booking) => canSee(caller, booking));
    const bookings = selectBookings(seen, query).map((booking) => bookingView(booking, origin));
    return ok({ services_paginated: paginated(bookings, page) });
  }),

  route('get', '/api/v1/admin/service/:id', 'staff', ({ caller, params, origin }) =>
    ok({ service: bookingView(visibleBooking(caller, params.id), origin) }),
  ),

  route('put', '/api/v1/admin/service/:id/data', 'staff', ({ caller, params, body }) => {
    // The right to edit moves with the status: ADMIN may correct the data until acceptance sets
    // 200, HEAD_TECH from then until assignment sets 300.
    const booking = bookingForStep(caller, params.id, { ADMIN: [100], HEAD_TECH: [200] });
    const fields = objectBody(body);
    // All three readers must finish before the first assignment below, or a bad machine would
    // leave a new schedule already saved.
    const schedule = dateTimeText(fields, 'schedule_datetime');
    const customer = customerOf(fields, booking.customer);
    const machineChanges = machineOf(fields, booking);
    booking.detail.schedule_datetime = schedule;
    booking.customer = customer;
    const machine = db().machines.find((candidate) => candidate.id === booking.machine_id);
    // The machine is a separate record found by id, so the change shows in any other booking that
    // refers to the same machine.
    if (machine) Object.assign(machine, machineChanges);
    return ok(null, 'Booking data saved');
  }),

  route('put', '/api/v1/admin/service/:id/accepted', 'staff', ({ caller, params }) => {
    const booking = bookingForStep(caller, params.id, { ADMIN: [100] });
    // Acceptance depends on a schedule already being on the booking; the data step above can
    // supply it while the status is still 100.
    if (!booking.detail.schedule_datetime) fail(409, 'Save a service schedule first.');
    booking.status = 200;
    booking.approved_by_id = caller.id;
    appendStatusLog(booking, 200, caller.name);
    return ok(null, 'The booking has been accepted');
  }),

  route('put', '/api/v1/admin/service/:id/assign', 'staff', ({ caller, params, body }) => {
    const booking = bookingForStep(caller, params.id, { HEAD_TECH: [200, 300, 310] });
    const technicianId = idValue(objectBody(body), 'user_technician_id');
    const technician = db().accounts.find((account) => account.id === technicianId);
    // An unknown id makes technician undefined, which fails the kind test as well, so unknown ids,
    // customers and other staff types share one refusal.
    if (technician?.kind !== 'STAFF' || technician.type !== 'TECH') {
      return fail(422, 'The user_technician_id must name a technician.');
    }
    // Only a first assignment advances the status, 200 to 300. At 300 or 310 the status stays and
    // just the technician changes.
    if (booking.status === 200) booking.status = 300;
    booking.technician_id = technician.id;
    // This entry carries the technician's name, where the other steps log the caller's, and it
    // uses the status as it stands after the line above.
    appendStatusLog(booking, booking.status, technician.name);
    return ok(null, 'The technician has been assigned');
  }),

  route('put', '/api/v1/admin/service/:id/processing', 'staff', ({ caller, params, body }) => {
    // The two roles act at different statuses: a TECH reports arrival at 300, a HEAD_TECH at 310.
    const booking = bookingForStep(caller, params.id, { TECH: [300], HEAD_TECH: [310] });
    const fields = objectBody(body);
    const photos = picturePaths(fields, 'photos');
    const log = nested(fields, 'location_log');
    const locationLog = {
      geo_latitude: decimalText(log, 'geo_latitude'),
      geo_longitude: decimalText(log, 'geo_longitude'),
      location: text(log, 'location', { allowEmpty: true }),
    };
    booking.status_photos.on_process = photos;
    booking.location_log = locationLog;
    booking.status = 400;
    appendStatusLog(booking, 400, caller.name);
    return ok(null, 'Arrival on location reported');
  }),

  route('post', '/api/v1/admin/service/:id/list', 'staff', ({ caller, params, body }) => {
    // The status stays 400 after saving, so the costs can be sent again until the report moves the
    // booking on.
    const booking = bookingForStep(caller, params.id, AT_400);
    const { list, total } = costLinesOf(objectBody(body));
    // A resent list replaces the stored one as a whole.
    booking.list = list;
    // This flag is what the waiting-approval step checks before it accepts a report.
    booking.list_stored = true;
    booking.service_cost = total;
    return ok(null, 'Service costs saved');
  }),

  route(
    'put',
    '/api/v1/admin/service/:id/waiting-approval',
    'staff',
    ({ caller, params, body }) => {
      const booking = bookingForStep(caller, params.id, AT_400);
      if (!booking.list_stored) fail(409, 'Save the service costs first.');
      const fields = objectBody(body);
      const description = text(fields, 'description');
      const feedback = text(fields, 'feedback');
      const photos = picturePaths(fields, 'photos');
      // Merging keeps the other fields of detail, such as schedule_datetime, which replacing the
      // object would drop.
      Object.assign(booking.detail, { description, feedback });
      booking.status_photos.waiting_approval = photos;
      // No rule in these routes lists 500, so after this the steps here answer 409 to a permitted
      // role and the costs can no longer change.
      booking.status = 500;
      appendStatusLog(booking, 500, caller.name);
      return ok(null, 'The service report has been sent');
    },
  ),
];
