import type { RecordId } from '@/core/http';
import { emptyMasterMachine } from '@/services/masterMachine/emptyMasterMachine';
import type { MasterMachine } from '@/core/records/MasterMachine';
import type { Branch, District, Province, Regency, Village } from '@/services';

/** The staff form of a booking's customer, address, machine and new schedule. */
export interface CustomerDataFormValues {
  bookingNumber: string;
  fullName: string;
  companyName: string;
  email: string;
  phoneNumber: string;
  nearestBranch: Branch;
  province: Province;
  regency: Regency;
  district: District;
  village: Village;
  postalCode: string;
  location: string;
  master_machine: MasterMachine;
  serialNumber: string;
  purchaseDate: string;
  bookingDate: string;
  bookingTime: string;
  serviceSchedule: string;
  serviceTimeSchedule: string;
  /** Not shown: the booking's machine, sent back as read. The empty form has none. */
  machine_id?: RecordId;
}

/** The form's values as read from a booking: no branch when the customer has none. */
export type CustomerDataValues = Omit<CustomerDataFormValues, 'nearestBranch'> & {
  nearestBranch?: Branch;
  machine_id: RecordId;
};

/** The empty form, shown until the booking's values are in; the address cascade resets to it. */
export const customerDataDefaultValue: CustomerDataFormValues = {
  bookingNumber: '',
  fullName: '',
  companyName: '',
  email: '',
  phoneNumber: '',
  nearestBranch: {
    id: '',
    name: '',
    description: '',
    is_active: 0,
    created_at: '',
    updated_at: '',
  },
  province: { code: '', province: '' },
  regency: { code: '', province: '', regency: '', type: '' },
  district: { code: '', regency: '', district: '' },
  village: { code: '', district: '', village: '', postalCode: '' },
  postalCode: '',
  location: '',
  master_machine: emptyMasterMachine(),
  serialNumber: '',
  purchaseDate: '',
  bookingDate: '',
  bookingTime: '',
  serviceSchedule: '',
  serviceTimeSchedule: '',
};
