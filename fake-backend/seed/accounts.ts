/*
 * Supplies the people of the seed: accounts, their roles and the tokens that stand for them.
 * `demoAccounts` holds ids, e-mails and tokens once, and both `seedAccounts` and `seedTokens` read
 * it, so a token leads to an account that exists. Passwords come from the settings, one for
 * customers and one for staff. The seed functions build new objects at each call, so changes to
 * one state do not reach the next.
 */
import { settings } from '../settings';
import type { Account, Role } from '../types';

/** The demo accounts: e-mail, password and a bearer token that is valid from the start. */
export const demoAccounts = {
  customer: { id: 1, email: 'customer@example.com', token: 'demo-token-customer' },
  newCustomer: { id: 2, email: 'newcustomer@example.com', token: 'demo-token-new-customer' },
  unconfirmedCustomer: {
    id: 3,
    email: 'unconfirmed@example.com',
    token: 'demo-token-unconfirmed',
  },
  admin: { id: 11, email: 'admin@example.com', token: 'demo-token-admin' },
  headTech: { id: 12, email: 'headtech@example.com', token: 'demo-token-head-tech' },
  tech: { id: 13, email: 'tech@example.com', token: 'demo-token-tech' },
  tech2: { id: 14, email: 'tech2@example.com', token: 'demo-token-tech2' },
} as const;

export type DemoAccountName = keyof typeof demoAccounts;

/**
 * The customers are named one by one and any other name gets the staff password. A customer added
 * to `demoAccounts` must be added here too, or this answer could differ from the password
 * `seedAccounts` stores for it.
 */
export const demoPassword = (name: DemoAccountName) =>
  name === 'customer' || name === 'newCustomer' || name === 'unconfirmedCustomer'
    ? settings.customerPassword
    : settings.staffPassword;

/**
 * The ids are what `role_id` on staff accounts points to: 1 for the admin, 2 for the head
 * technician, 3 for both technicians.
 */
export const seedRoles = (): Role[] => [
  { id: 1, name: 'admin', name_alias: 'Administrator' },
  { id: 2, name: 'head_technician', name_alias: 'Head Technician' },
  { id: 3, name: 'technician', name_alias: 'Technician' },
];

/**
 * The three customers cover three states: complete with address, position and branch; confirmed
 * but without an address; and not yet confirmed. The first must keep its address, as `createSeed`
 * throws without it. Staff ids 11 and 12 are also written out in the booking seed, and the
 * technicians' ids in its rows, so they change together.
 */
export function seedAccounts(): Account[] {
  const { customer, newCustomer, unconfirmedCustomer, admin, headTech, tech, tech2 } = demoAccounts;
  return [
    {
      kind: 'CUSTOMER',
      id: customer.id,
      email: customer.email,
      password: settings.customerPassword,
      mobile_number: '081234567890',
      image_path: 'profiles/customer.png',
      otp_verified: true,
      full_name: 'Budi Santoso',
      company_name: 'PT Sinar Abadi',
      address: {
        address_province: 'JAWA BARAT',
        address_province_id: 32,
        address_city: 'BANDUNG',
        address_city_id: 3273,
        address_district: 'COBLONG',
        address_district_id: 3273230,
        address_village: 'DAGO',
        address_village_id: 3273231001,
        address_postal_code: '40135',
        address_detail: 'Jl. Ir. H. Juanda No. 88, Dago, Coblong, Bandung',
      },
      geo_latitude: '-6.8845',
      geo_longitude: '107.6131',
      branch_id: 1,
    },
    {
      kind: 'CUSTOMER',
      id: newCustomer.id,
      email: newCustomer.email,
      password: settings.customerPassword,
      mobile_number: '085712345678',
      image_path: '',
      otp_verified: true,
      full_name: 'Siti Rahmawati',
      company_name: '',
    },
    {
      kind: 'CUSTOMER',
      id: unconfirmedCustomer.id,
      email: unconfirmedCustomer.email,
      password: settings.customerPassword,
      mobile_number: '081398765432',
      image_path: '',
      otp_verified: false,
      full_name: 'Agus Wijaya',
      company_name: 'CV Maju Jaya',
    },
    {
      kind: 'STAFF',
      id: admin.id,
      email: admin.email,
      password: settings.staffPassword,
      mobile_number: '081100001111',
      image_path: '',
      type: 'ADMIN',
      name: 'Admin Rina',
      role_id: 1,
      branch_ids: [1, 2],
    },
    {
      kind: 'STAFF',
      id: headTech.id,
      email: headTech.email,
      password: settings.staffPassword,
      mobile_number: '081100002222',
      image_path: 'profiles/head-tech.png',
      type: 'HEAD_TECH',
      name: 'Dedi Kurniawan',
      role_id: 2,
      branch_ids: [1],
    },
    {
      kind: 'STAFF',
      id: tech.id,
      email: tech.email,
      password: settings.staffPassword,
      mobile_number: '081100003333',
      image_path: '',
      type: 'TECH',
      name: 'Eko Prasetyo',
      role_id: 3,
      branch_ids: [1],
    },
    {
      kind: 'STAFF',
      id: tech2.id,
      email: tech2.email,
      password: settings.staffPassword,
      mobile_number: '081100004444',
      image_path: '',
      type: 'TECH',
      name: 'Fajar Hidayat',
      role_id: 3,
      branch_ids: [2, 4],
    },
  ];
}

/**
 * Keyed by token, giving the account id: the admin's token leads to 11. Two accounts sharing a
 * token would leave just the later one.
 */
export const seedTokens = (): Record<string, number> =>
  Object.fromEntries(Object.values(demoAccounts).map(({ token, id }) => [token, id]));
