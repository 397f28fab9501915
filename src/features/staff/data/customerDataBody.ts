import type { CustomerDataFormValues } from '../formSchemas';
import type { UpdateBookingDataBody } from './types';

// Region codes go out as texts, whatever form a look-up answered them in.
const codeText = (code: unknown) =>
  typeof code === 'number' ? String(code) : typeof code === 'string' ? code : '';

/** The data save's body: region ids as the regions' code texts; no branch, no booking fields. */
export const customerDataBody = (values: CustomerDataFormValues): UpdateBookingDataBody => ({
  schedule_datetime: `${values.serviceSchedule} ${values.serviceTimeSchedule}:00`,
  customer: {
    name: values.fullName,
    email: values.email,
    mobile_number: values.phoneNumber,
    address_detail: values.location,
    address_province_id: codeText(values.province.code),
    address_city_id: codeText(values.regency.code),
    address_district_id: codeText(values.district.code),
    address_village_id: codeText(values.village.code),
    address_village: values.village.village,
    address_district: values.district.district,
    address_city: values.regency.regency,
    address_province: values.province.province,
    address_postal_code: values.postalCode,
    company_name: values.companyName,
  },
  machine: {
    machine_id: values.machine_id ?? '',
    master_machine_id: values.master_machine.id,
    serial_number: values.serialNumber,
    purchased_date: values.purchaseDate,
  },
});
