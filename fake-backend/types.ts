// Records as the fake back end stores them; answers are built from them by the views.

export type StaffType = 'ADMIN' | 'HEAD_TECH' | 'TECH';
export type ServiceType = 'SERVICES' | 'NEW_INSTALL';
export type OtpType = 'EMAIL' | 'WHATSAPP';

export interface Province {
  code: string;
  province: string;
}
export interface Regency {
  code: string;
  province: string;
  regency: string;
  type: string;
  provinceCode: string;
}
export interface District {
  code: string;
  regency: string;
  district: string;
  regencyCode: string;
}
export interface Village {
  code: string;
  district: string;
  village: string;
  postalCode: string;
  districtCode: string;
}

export interface Branch {
  id: number;
  name: string;
  description: string;
  is_active: number;
  created_at: string;
  updated_at: string;
  /** Code of the regency the branch serves. */
  city_id: string;
}

/** The address as saved: names for the booking records, codes as numbers. */
export interface Address {
  address_province: string;
  address_province_id: number;
  address_city: string;
  address_city_id: number;
  address_district: string;
  address_district_id: number;
  address_village: string;
  address_village_id: number;
  address_postal_code: string;
  address_detail: string;
}

interface AccountBase {
  id: number;
  email: string;
  password: string;
  mobile_number: string;
  image_path: string;
  device_token?: string;
}

export interface CustomerAccount extends AccountBase {
  kind: 'CUSTOMER';
  otp_verified: boolean;
  full_name: string;
  company_name: string;
  address?: Address;
  geo_latitude?: string;
  geo_longitude?: string;
  branch_id?: number;
}

export interface StaffAccount extends AccountBase {
  kind: 'STAFF';
  type: StaffType;
  name: string;
  role_id: number;
  branch_ids: number[];
}

export type Account = CustomerAccount | StaffAccount;

export interface Role {
  id: number;
  name: string;
  name_alias: string;
}

export interface MasterMachine {
  id: number;
  name: string;
  code: string;
  machine_category_id: number;
  is_active: number;
  barcode_code: string;
  /** Storage path of the photo, "" when the model has none. */
  photo_img: string;
  barcode_img: string | null;
  created_at: string;
  updated_at: string;
}

export interface CustomerMachine {
  id: number;
  customer_id: number;
  master_machine_id: number;
  serial_number: string;
  purchased_date: string;
}

/** The customer as a booking holds it (filled at the request, edited by staff). */
export interface BookingCustomer extends Address {
  name: string;
  company_name: string;
  email: string;
  mobile_number: string;
  branch_ids: number[];
  geo_latitude?: string;
  geo_longitude?: string;
}

export interface StatusLog {
  id: number;
  title: string;
  caption: string;
  timestamp: string;
}

export interface Review {
  rating: number;
  review: string;
}

export interface CostLine {
  sparepart_name: string;
  type: 'Service' | 'Sparepart';
  cost: number;
  amount: number;
  note?: string;
}

export interface LocationLog {
  geo_latitude: string;
  geo_longitude: string;
  location: string;
}

export interface Booking {
  id: number;
  booking_code: string;
  status: number;
  service_type: ServiceType;
  booking_datetime: string;
  machine_id: number;
  customer_id: number;
  customer: BookingCustomer;
  technician_id?: number;
  approved_by_id?: number;
  detail: {
    schedule_datetime?: string;
    location?: string;
    problem?: string;
    description?: string;
    feedback?: string;
    cancel_reason?: string;
  };
  /** Storage paths per stage. */
  status_photos: { pending: string[]; on_process: string[]; waiting_approval: string[] };
  status_logs: StatusLog[];
  reviews: Review[];
  list: CostLine[];
  /** Whether staff have stored a cost list (an empty booking list is not one). */
  list_stored: boolean;
  service_cost: number;
  location_log?: LocationLog;
}

export interface InboxEntry {
  id: number;
  account_id: number;
  title: string;
  is_read: number;
  created_at: string;
}

export interface StoredFile {
  contentType: string;
  bytes: Uint8Array;
}

export interface State {
  accounts: Account[];
  roles: Role[];
  /** Bearer token → account id. */
  tokens: Record<string, number>;
  /** Account id → the one-time code last sent for confirmation. */
  otpCodes: Record<number, string>;
  /** Account id → the password-reset code last sent. */
  resetCodes: Record<number, string>;
  provinces: Province[];
  regencies: Regency[];
  districts: District[];
  villages: Village[];
  branches: Branch[];
  masterMachines: MasterMachine[];
  machines: CustomerMachine[];
  bookings: Booking[];
  inbox: InboxEntry[];
  /** Storage path → the picture's bytes. */
  files: Record<string, StoredFile>;
  /** The last one-time or reset code sent, for tests and local runs. */
  lastOtp: string | null;
  nextId: number;
}
