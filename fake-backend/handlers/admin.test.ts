/*
 * Tests the staff endpoints for user lists, roles and the caller's own profile against the seeded
 * fake back end. Tests start signed in as the head technician and switch account where access is
 * the point. Expected ids and names come from the seed, so changing the seeded staff means
 * changing these values too.
 */
import { setupFakeBackend } from '../jest';
import { contractClient } from '../testClient';
import type { StaffAccount } from '../types';

const backend = setupFakeBackend();
const api = contractClient(backend);

interface Users {
  users_paginated: {
    current_page: number;
    total: number;
    data: { id: number; name: string; mobile_number: string; branches: { name: string }[] }[];
  };
}

/**
 * Fields in `query` come last and replace the defaults, so a test names just what differs from the
 * first page of ten technicians.
 */
const technicians = (query: Record<string, unknown>) =>
  api
    .get<Users>('/api/v1/admin/user', { page: 1, keyword: '', size: 10, type: 'TECH', ...query })
    .then((body) => body.users_paginated);

beforeEach(() => api.as('headTech'));

describe('staff users', () => {
  it('lists the technicians with their branches, filtered by a part of the name', async () => {
    expect(await technicians({})).toMatchObject({
      current_page: 1,
      total: 2,
      data: [
        { id: 13, name: 'Eko Prasetyo', branches: [{ name: 'Velastra Bandung Dago' }] },
        { id: 14, name: 'Fajar Hidayat' },
      ],
    });
    // The keyword is lower case while the stored name is 'Fajar Hidayat', so the match ignores
    // case.
    expect((await technicians({ keyword: 'fajar' })).data.map((user) => user.id)).toEqual([14]);
  });

  it('pages to the last page', async () => {
    backend.seed((state) => {
      for (let i = 0; i < 10; i++) {
        // Ids start at 100 to stay clear of the seeded accounts.
        const tech: StaffAccount = {
          kind: 'STAFF',
          id: 100 + i,
          email: `tech${100 + i}@example.com`,
          password: 'x',
          mobile_number: '0811000099' + String(i).padStart(2, '0'),
          image_path: '',
          type: 'TECH',
          name: `Teknisi ${i}`,
          role_id: 3,
          branch_ids: [1],
        };
        state.accounts.push(tech);
      }
    });
    // Two seeded technicians and ten new ones make 12, so at ten a page the second holds 2.
    const last = await technicians({ page: 2 });
    expect(last).toMatchObject({ current_page: 2, total: 12 });
    expect(last.data).toHaveLength(2);
  });

  it('is for staff only', async () => {
    // Signing in again changes the account for the requests that follow; a customer's token is
    // valid but of the wrong kind, hence 403 and not 401.
    api.as('customer');
    expect(await api.refused(technicians({}))).toMatchObject({ status: 403 });
  });
});

it('reads a role, and answers an unknown one with 404', async () => {
  await expect(api.get('/api/v1/admin/role/2')).resolves.toEqual({
    role: { id: 2, name: 'head_technician', name_alias: 'Head Technician' },
  });
  expect(await api.refused(api.get('/api/v1/admin/role/77'))).toMatchObject({ status: 404 });
});

describe('staff profile', () => {
  const profile = () =>
    api.get<{ user: Record<string, unknown> }>('/api/v1/admin/profile').then((body) => body.user);

  it('reads the type, the name and the role', async () => {
    expect(await profile()).toMatchObject({
      type: 'HEAD_TECH',
      name: 'Dedi Kurniawan',
      email: 'headtech@example.com',
      profile: { image_path: 'profiles/head-tech.png' },
      roles: [{ name_alias: 'Head Technician' }],
    });
  });

  // The two ways of not changing a field are both covered: the e-mail is sent as null and the
  // mobile number is left out.
  it('keeps what a picture update sends as null or leaves out', async () => {
    await api.put('/api/v1/admin/profile', {
      full_name: 'Dedi K.',
      email: null,
      image_path: 'profiles/customer.png',
    });
    expect(await profile()).toMatchObject({
      name: 'Dedi K.',
      email: 'headtech@example.com',
      mobile_number: '081100002222',
      profile: { image_path: 'profiles/customer.png' },
    });
  });

  // An empty text is refused, unlike null, and a picture must be given as a storage path such as
  // 'profiles/customer.png'.
  it.each([
    ['an empty name', { full_name: '' }],
    ['a picture URL in place of its path', { image_path: 'http://localhost/storage/a.png' }],
  ])('refuses %s', async (_, body) => {
    expect(await api.refused(api.put('/api/v1/admin/profile', body))).toMatchObject({
      status: 422,
    });
  });
});
