import type { ApiResponse, RecordId } from '@/core/http';
import {
  getDistrictsDetail,
  getProvincesDetail,
  getRegenciesDetail,
  getVillagesDetail,
  regionCode,
  type ServiceBooking,
} from '@/services';

import { customerDataDefaultValue, type CustomerDataValues } from '../formSchemas';
import { getDetailAdminServices } from './adminServiceApi';

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Date and time of "YYYY-MM-DD HH:mm:ss", each exactly as the back end wrote it. */
export function splitDateTime(value: unknown): { date: string; time: string } {
  const [date = '', time = ''] = textOf(value).split(' ');
  return { date, time };
}

/**
 * One region record by the booking's stored id; no id, no request. A failed look-up, or one
 * that answers without the record, fails the whole read: the form must not start from a
 * half-known address, which change-schedule mode would send back blank.
 */
async function regionById<TBody, TRecord>(
  id: unknown,
  fetchDetail: (code: string) => Promise<ApiResponse<TBody>>,
  pick: (body: TBody | null | undefined) => TRecord | null | undefined,
  empty: TRecord,
): Promise<TRecord> {
  const code = regionCode(id);
  if (code === undefined) return empty;
  const record = pick((await fetchDetail(code))?.data_body);
  if (record == null) throw new Error(`No region record for ${code}`);
  return record;
}

function fromBooking(service: ServiceBooking) {
  const { customer, machine } = service;
  const branches = Array.isArray(customer?.branches) ? customer.branches : [];
  const { date, time } = splitDateTime(service.booking_datetime);
  return {
    bookingDate: date,
    bookingTime: time,
    bookingNumber: textOf(service.booking_code),
    fullName: textOf(customer?.name),
    companyName: textOf(customer?.company_name),
    email: textOf(customer?.email),
    phoneNumber: textOf(customer?.mobile_number),
    ...(branches.length > 0 && { nearestBranch: branches[0] }),
    location: textOf(customer?.address_detail),
    machine_id: service.machine_id ?? '',
    master_machine: machine?.master_machine ?? customerDataDefaultValue.master_machine,
    serialNumber: textOf(machine?.serial_number),
    purchaseDate: textOf(machine?.purchased_date),
    serviceSchedule: '',
    serviceTimeSchedule: '',
  };
}

/**
 * The customer-data form's values: the booking, then its four region records at once. An
 * answer without the booking fails the read, so that no empty values pass for read ones.
 */
export async function getCustomerDataValues(id: RecordId): Promise<CustomerDataValues> {
  const service = (await getDetailAdminServices(id))?.data_body?.service;
  if (service == null || typeof service !== 'object') {
    throw new Error(`No booking in the answer for ${String(id)}`);
  }
  const { customer } = service;
  const empty = customerDataDefaultValue;
  const [province, regency, district, village] = await Promise.all([
    regionById(
      customer?.address_province_id,
      getProvincesDetail,
      (b) => b?.province,
      empty.province,
    ),
    regionById(customer?.address_city_id, getRegenciesDetail, (b) => b?.regency, empty.regency),
    regionById(
      customer?.address_district_id,
      getDistrictsDetail,
      (b) => b?.district,
      empty.district,
    ),
    regionById(customer?.address_village_id, getVillagesDetail, (b) => b?.village, empty.village),
  ]);
  return {
    ...fromBooking(service),
    province,
    regency,
    district,
    village,
    postalCode: textOf(village.postalCode),
  };
}
