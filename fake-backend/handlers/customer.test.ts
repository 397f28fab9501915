/*
 * Tests the customer's own profile and address routes, with one demo customer whose data are
 * complete and one without an address. Saves are checked by reading the profile again, and
 * refusals also by confirming that the old values are still there.
 */
import { setupFakeBackend } from '../jest';
import { contractClient } from '../testClient';

const backend = setupFakeBackend();
const api = contractClient(backend);

/**
 * Optional fields are those that a customer without an address or position does not have in the
 * answer.
 */
interface Profile {
  user: {
    email: string;
    profile: { full_name: string; image_path: string; address_city_id?: number };
    customer: { company_name: string; is_completed: number; geo_latitude?: string };
    branches: { id: number; name: string }[];
  };
}

/**
 * Makes a new request each time, so it shows the state after the latest save, and it can also be
 * passed to api.refused.
 */
const profile = () => api.get<Profile>('/api/v1/customer/profile').then((body) => body.user);

// The new customer's address, as the address form sends it.
const address = {
  address_province: 'JAWA BARAT',
  address_province_id: 32,
  address_city: 'BANDUNG',
  address_city_id: 3273,
  address_district: 'SUKASARI',
  address_district_id: 3273010,
  address_village: 'ISOLA',
  address_village_id: 3273011002,
  address_postal_code: '40154',
  address_detail: 'Jl. Setiabudi No. 229',
  branch_id: 2,
  geo_latitude: '-6.8605',
  geo_longitude: '107.5902',
};

describe('profile', () => {
  it('reads a completed and an incomplete customer', async () => {
    api.as('customer');
    expect(await profile()).toMatchObject({
      email: 'customer@example.com',
      profile: { full_name: 'Budi Santoso', address_city_id: 3273 },
      customer: { company_name: 'PT Sinar Abadi', is_completed: 1, geo_latitude: '-6.8845' },
      branches: [{ id: 1, name: 'Velastra Bandung Dago' }],
    });
    api.as('newCustomer');
    const fresh = await profile();
    expect(fresh.customer.is_completed).toBe(0);
    expect(fresh.branches).toEqual([]);
    // The key itself must be missing, not present with a null value.
    expect(fresh.profile).not.toHaveProperty('address_city_id');
  });

  // The body has no image_path at all, which must mean "leave the picture", while the empty
  // company_name is a real value and must be stored.
  it('keeps the picture when the personal data are saved without one', async () => {
    api.as('customer');
    await api.put('/api/v1/customer/profile', {
      full_name: 'Budi S.',
      email: 'customer@example.com',
      mobile_number: '081298765432',
      company_name: '',
    });
    expect(await profile()).toMatchObject({
      profile: { full_name: 'Budi S.', image_path: 'profiles/customer.png' },
      customer: { company_name: '' },
    });
  });

  // Each row replaces or adds one field in an otherwise valid body, so the refusal can be traced
  // to that field.
  it.each([
    ['an empty name', { full_name: '' }],
    ['an e-mail of another account', { email: 'admin@example.com' }],
    ['a picture that was never uploaded', { image_path: 'http://127.0.0.1:4010/storage/x.png' }],
  ])('refuses %s', async (_, change) => {
    api.as('customer');
    const body = {
      full_name: 'Budi',
      email: 'customer@example.com',
      mobile_number: '081234567890',
      company_name: '',
      ...change,
    };
    expect(await api.refused(api.put('/api/v1/customer/profile', body))).toMatchObject({
      status: 422,
    });
    // The body carried the name "Budi" or an empty one, so the old full name shows that nothing
    // was written before the refusal.
    expect((await profile()).profile.full_name).toBe('Budi Santoso');
  });

  // No token is answered with 401, while a valid token of the wrong kind of account gets 403.
  it.each([
    [null, 401],
    ['admin', 403],
  ] as const)('answers the token of %s with %i', async (name, status) => {
    api.as(name);
    expect(await api.refused(profile())).toMatchObject({ status });
  });
});

describe('address', () => {
  // One save fills the address, the position and the branch, and is_completed turns from 0 to 1.
  it('completes the customer and sets the nearest branch', async () => {
    api.as('newCustomer');
    await api.put('/api/v1/customer/address', address);
    expect(await profile()).toMatchObject({
      profile: { address_detail: 'Jl. Setiabudi No. 229', address_village_id: 3273011002 },
      customer: { is_completed: 1, geo_latitude: '-6.8605', geo_longitude: '107.5902' },
      branches: [{ id: 2 }],
    });
  });

  it('saves an address without a position', async () => {
    api.as('newCustomer');
    // Empty strings for both coordinates count as no position, so the save passes and the profile
    // leaves the keys out.
    await api.put('/api/v1/customer/address', { ...address, geo_latitude: '', geo_longitude: '' });
    expect((await profile()).customer).not.toHaveProperty('geo_latitude');
  });

  // Each row breaks one rule of a valid address. The village row uses a code outside district
  // 3273010, and '3273' has the right digits but the wrong type.
  it.each([
    ['a region id sent as text', { address_city_id: '3273' }],
    ['a village of another district', { address_village_id: 3273231001 }],
    ['an unknown province', { address_province_id: 99 }],
    ['a branch of another regency', { branch_id: 4 }],
    ['a four-digit postal code', { address_postal_code: '4015' }],
    ['an empty address text', { address_detail: '' }],
    ['a coordinate that is a number', { geo_latitude: -6.86 }],
  ])('refuses %s with 422 and changes nothing', async (_, change) => {
    api.as('newCustomer');
    const request = api.put('/api/v1/customer/address', { ...address, ...change });
    expect(await api.refused(request)).toMatchObject({ status: 422 });
    // The customer started incomplete, so a 0 here means no part of the refused address was kept.
    expect((await profile()).customer.is_completed).toBe(0);
  });
});
