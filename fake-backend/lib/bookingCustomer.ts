import type { Address, BookingCustomer, CustomerAccount } from '../types';

/** The customer as a new booking records it: the profile and the saved address. */
export const bookingCustomerOf = (account: CustomerAccount, address: Address): BookingCustomer => ({
  ...address,
  name: account.full_name,
  company_name: account.company_name,
  email: account.email,
  mobile_number: account.mobile_number,
  branch_ids: account.branch_id === undefined ? [] : [account.branch_id],
  geo_latitude: account.geo_latitude,
  geo_longitude: account.geo_longitude,
});
