/*
 * Drives the sign-in routes through the client as an app would: login, registration with
 * confirmation, password reset and password change. Tests start signed out and pick an identity
 * with api.as or api.withToken. Success is mostly proved by a follow-up call, such as logging in
 * with the new password, and refusals are read through api.refused.
 */
import { setupFakeBackend } from '../jest';
import { contractClient } from '../testClient';

const backend = setupFakeBackend();
const api = contractClient(backend);
const { customer, admin } = backend.accounts;

/**
 * Holds just the fields the tests look at. The role is optional because the login answer includes
 * it for staff only.
 */
interface Login {
  token: string;
  user_type: string;
  otp_verified: boolean;
  user: { email: string; role?: { id: number } };
}

/**
 * Returns the pending request without awaiting it, so a test can expect success or hand it to
 * api.refused.
 */
const login = (username: string, password: string) =>
  api.post<Login>('/api/v1/auth/login', { username, password, device_token: 'device-1' });

// Clears the identity a previous test chose; the tests that expect 401 or send no token depend on
// this.
beforeEach(() => api.as(null));

describe('login', () => {
  it('answers a customer, e-mail in any case, with a token that opens the customer area', async () => {
    // The address is sent in upper case while the answer must show the stored spelling, so the
    // lookup has to ignore case.
    const answer = await login(customer.email.toUpperCase(), customer.password);
    expect(answer).toMatchObject({
      user_type: 'CUSTOMER',
      otp_verified: true,
      user: { email: customer.email },
    });
    // Login must issue a new token and not hand back the one the demo account already has.
    expect(answer.token).not.toBe(customer.token);
    // Shows first that the profile is closed without a token, so the success below can only come
    // from the token just issued.
    api.as(null);
    await api.refused(api.get('/api/v1/customer/profile'));
    api.withToken(answer.token);
    await expect(api.get('/api/v1/customer/profile')).resolves.toHaveProperty('user');
  });

  it('answers staff as ADMIN with the role id', async () => {
    await expect(login(admin.email, admin.password)).resolves.toMatchObject({
      user_type: 'ADMIN',
      user: { role: { id: 1 } },
    });
  });

  // Both cases expect the identical answer, so a caller cannot tell a registered e-mail from an
  // unknown one.
  it.each([
    ['a wrong password', customer.email, 'wrong-password'],
    ['an unknown e-mail', 'nobody@example.com', customer.password],
  ])('refuses %s with 422 and a message', async (_, username, password) => {
    await expect(api.refused(login(username, password))).resolves.toEqual({
      status: 422,
      message: 'The e-mail or password is incorrect.',
    });
  });

  it('refuses a missing device token', async () => {
    // The credentials are correct, which leaves the absent device_token as the only reason for the
    // 422.
    const request = api.post('/api/v1/auth/login', {
      username: customer.email,
      password: customer.password,
    });
    expect(await api.refused(request)).toMatchObject({ status: 422 });
  });
});

it.each([
  [
    '/api/v1/auth/login',
    { username: customer.email, password: customer.password, device_token: 'd' },
  ],
  [
    '/api/v1/auth/register',
    {
      full_name: 'Rina',
      company_name: '',
      mobile_number: '081211122233',
      password: 'rahasia123',
      email: 'rina@example.com',
    },
  ],
  ['/api/v1/auth/forgot-password', { account: customer.email, otp_type: 'EMAIL' }],
])('%s ignores a stale or unknown bearer token', async (path, body) => {
  // Emptying the token table makes the demo customer's token unknown. A route that checked the
  // token would refuse the call, while these three must not.
  backend.seed((state) => {
    state.tokens = {};
  });
  api.as('customer');
  await expect(api.post(path, body)).resolves.toBeDefined();
});

// Follows one token from registration to confirmation. The order of the calls is the test: each
// refusal has to leave the account in a state where the next step still works.
it('registers an unconfirmed customer whose token opens only the confirmation', async () => {
  const registered = await api.post<{ token: string; user: object }>('/api/v1/auth/register', {
    full_name: 'Rudi Hartono',
    company_name: '',
    mobile_number: '081233344455',
    password: 'rahasia123',
    email: 'rudi@example.com',
  });
  expect(registered.user).toEqual(
    expect.objectContaining({ email: 'rudi@example.com', mobile_number: '081233344455' }),
  );
  api.withToken(registered.token);

  // The token is known but the account is unconfirmed, and the answer is 401, the same as for no
  // token.
  expect(await api.refused(api.get('/api/v1/customer/profile'))).toMatchObject({ status: 401 });
  expect(await api.refused(api.get('/api/v1/inbox/count'))).toMatchObject({ status: 401 });
  // No code has been requested yet, which gives its own message, distinct from that of a wrong
  // code.
  expect(await api.refused(api.post('/api/v1/auth/verify', { otp_token: '1234' }))).toMatchObject({
    status: 422,
    message: 'Please request a code first.',
  });
  await api.post('/api/v1/auth/otp', { otp_type: 'WHATSAPP' });
  // A wrong code must not use up the stored one, as the correct code is sent right after it.
  expect(await api.refused(api.post('/api/v1/auth/verify', { otp_token: '9999' }))).toMatchObject({
    status: 422,
  });
  await api.post('/api/v1/auth/verify', { otp_token: backend.lastOtp() });
  // The same token now opens the profile. With no address saved yet, is_completed is 0 and there
  // are no branches.
  await expect(api.get('/api/v1/customer/profile')).resolves.toMatchObject({
    user: { profile: { full_name: 'Rudi Hartono' }, customer: { is_completed: 0 }, branches: [] },
  });
});

// The upper-case spelling of a registered address must count as the same address.
it('refuses a registration with an e-mail already taken', async () => {
  const request = api.post('/api/v1/auth/register', {
    full_name: 'Budi',
    company_name: '',
    mobile_number: '081234567891',
    password: 'rahasia123',
    email: customer.email.toUpperCase(),
  });
  expect(await api.refused(request)).toMatchObject({ status: 422 });
});

it('resets a password with the code sent to the WhatsApp number in another prefix', async () => {
  // The demo customer's number is 081234567890.
  const account = '+6281234567890';
  await api.post('/api/v1/auth/forgot-password', { account, otp_type: 'WHATSAPP' });
  const reset = (otp: string | null) =>
    api.post('/api/v1/auth/reset-password', {
      account,
      otp_type: 'WHATSAPP',
      otp,
      new_password: 'baru12345',
      confirm_password: 'baru12345',
    });
  // As with confirmation, the failed attempt must leave the real code valid for the next call.
  expect(await api.refused(reset('0000'))).toMatchObject({ status: 422 });
  await reset(backend.lastOtp());
  await expect(login(customer.email, 'baru12345')).resolves.toHaveProperty('token');
});

describe('change password', () => {
  // The confirmation defaults to the new password. Passing undefined triggers that default too,
  // which the first two rows below rely on.
  const change = (old_password: string, new_password: string, confirm_password = new_password) =>
    api.post('/api/v1/auth/change-password', { old_password, new_password, confirm_password });

  // Each row has one fault: the first a wrong old password, the second a new password that is too
  // short, the third a confirmation that does not match.
  it.each([
    ['a wrong current password', 'wrong-one', 'baru12345', undefined],
    ['a short new password', 'staff1234', 'short', undefined],
    ['a confirmation that differs', 'staff1234', 'baru12345', 'baru54321'],
  ])('refuses %s with 422, never 401', async (_, old, next, confirm) => {
    api.as('admin');
    expect(await api.refused(change(old, next, confirm))).toMatchObject({ status: 422 });
  });

  it('changes the password of a staff member', async () => {
    api.as('admin');
    await change(admin.password, 'baru12345');
    await expect(login(admin.email, 'baru12345')).resolves.toHaveProperty('token');
  });

  it('needs a token', async () => {
    // The body is acceptable, so the 401 comes from the missing token alone.
    expect(await api.refused(change(admin.password, 'baru12345'))).toMatchObject({ status: 401 });
  });
});
