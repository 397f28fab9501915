// Records as the app reads them, built from the stored state.
import { db } from '../store';
import type {
  Booking,
  Branch,
  CustomerAccount,
  CustomerMachine,
  MasterMachine,
  StaffAccount,
} from '../types';

/**
 * Joins with its own slashes, so `origin` must not end in one and `path` must not begin with one.
 */
export const storageUrl = (origin: string, path: string) => `${origin}/storage/${path}`;

/**
 * Answers a list of one or none, so `flatMap` over branch ids drops an unknown id without a gap.
 * `flatMap` also passes the index as a second argument, which a parameter added here would
 * receive.
 */
export const branchView = (id: number): Branch[] => {
  const branch = db().branches.find((candidate) => candidate.id === id);
  return branch ? [branch] : [];
};

/**
 * Fields are picked by name, which keeps `password` out of the answer; spreading `account` would
 * send it. Without an address its keys are absent rather than null and `is_completed` is 0.
 * `geo_latitude` alone decides whether both coordinates are sent.
 */
export function customerProfileView(account: CustomerAccount) {
  const { address } = account;
  return {
    id: account.id,
    email: account.email,
    mobile_number: account.mobile_number,
    profile: {
      full_name: account.full_name,
      image_path: account.image_path,
      ...(address && {
        address_detail: address.address_detail,
        address_province_id: address.address_province_id,
        address_city_id: address.address_city_id,
        address_district_id: address.address_district_id,
        address_village_id: address.address_village_id,
      }),
    },
    customer: {
      company_name: account.company_name,
      is_completed: address ? 1 : 0,
      ...(account.geo_latitude !== undefined && {
        geo_latitude: account.geo_latitude,
        geo_longitude: account.geo_longitude,
      }),
    },
    branches: account.branch_id === undefined ? [] : branchView(account.branch_id),
  };
}

const roleOf = (account: StaffAccount) => db().roles.find((role) => role.id === account.role_id);

/**
 * An account whose `role_id` matches no role gets an empty `roles` list, because the filter takes
 * out the undefined result of the lookup.
 */
export const adminProfileView = (account: StaffAccount) => ({
  id: account.id,
  type: account.type,
  name: account.name,
  email: account.email,
  mobile_number: account.mobile_number,
  profile: { image_path: account.image_path },
  roles: [roleOf(account)].filter((role) => role !== undefined),
});

export const adminUserView = (account: StaffAccount) => ({
  id: account.id,
  name: account.name,
  email: account.email,
  mobile_number: account.mobile_number,
  type: account.type,
  branches: account.branch_ids.flatMap(branchView),
});

/**
 * The stored fields go out unchanged, with full URLs added beside the relative paths.
 */
export const masterMachineView = (model: MasterMachine, origin: string) => ({
  ...model,
  photo_image_path_full: model.photo_img ? storageUrl(origin, model.photo_img) : '',
  barcode_image_path_full: model.barcode_img ? storageUrl(origin, model.barcode_img) : null,
});

export function customerMachineView(machine: CustomerMachine, origin: string) {
  // Looked up by id without regard to `is_active`, so a customer's machine still shows a model
  // that has been withdrawn.
  const model = db().masterMachines.find((candidate) => candidate.id === machine.master_machine_id);
  return {
    id: machine.id,
    master_machine_id: machine.master_machine_id,
    serial_number: machine.serial_number,
    purchased_date: machine.purchased_date,
    master_machine: model ? masterMachineView(model, origin) : null,
  };
}

/**
 * An id that belongs to a customer gives undefined, as does an undefined id; `bookingView` turns
 * both into null.
 */
const staffContact = (id: number | undefined) => {
  const account = db().accounts.find((candidate) => candidate.id === id);
  return account?.kind === 'STAFF'
    ? { id: account.id, name: account.name, mobile_number: account.mobile_number }
    : undefined;
};

const photosView = (paths: string[], origin: string) =>
  paths.map((path) => ({ image_path: path, image_path_full: storageUrl(origin, path) }));

/**
 * Customer data comes from `booking.customer`, not from the account, while machine and staff are
 * looked up anew at each call. `detail`, `status_logs`, `reviews` and `list` are the stored
 * objects themselves, so a caller must not change them.
 */
export function bookingView(booking: Booking, origin: string) {
  const machine = db().machines.find((candidate) => candidate.id === booking.machine_id);
  // Taken out of the rest so that they do not go out raw: ids become branch records, and
  // coordinates move under `detail`, null when absent.
  const { branch_ids, geo_latitude, geo_longitude, ...customer } = booking.customer;
  return {
    id: booking.id,
    booking_code: booking.booking_code,
    status: booking.status,
    service_type: booking.service_type,
    booking_datetime: booking.booking_datetime,
    machine_id: booking.machine_id,
    machine: machine ? customerMachineView(machine, origin) : null,
    customer: {
      ...customer,
      branches: branch_ids.flatMap(branchView),
      detail: { geo_latitude: geo_latitude ?? null, geo_longitude: geo_longitude ?? null },
    },
    technician: staffContact(booking.technician_id) ?? null,
    approved_by_user: staffContact(booking.approved_by_id) ?? null,
    detail: booking.detail,
    status_photos: {
      pending: photosView(booking.status_photos.pending, origin),
      on_process: photosView(booking.status_photos.on_process, origin),
      waiting_approval: photosView(booking.status_photos.waiting_approval, origin),
    },
    status_logs: booking.status_logs,
    reviews: booking.reviews,
    service_cost: booking.service_cost,
    list: booking.list,
  };
}
