import { httpClient } from '@/core/http';
import { setSession } from '@/test/renderWithProviders';

import { setupFakeBackend } from '../jest';

const backend = setupFakeBackend();
const { customer, admin, unconfirmedCustomer } = backend.accounts;

const post = (path: string, body?: unknown) => httpClient.post<{ data_body: never }>(path, body);
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: { data_header: { message?: string } }) => failure,
  );

beforeEach(() => setSession({}));

describe('login', () => {
  it('answers a customer with a token that opens the customer endpoints', async () => {
    const answer = await post('/api/v1/auth/login', {
      username: customer.email.toUpperCase(),
      password: customer.password,
      device_token: 'device-1',
    });
    expect(answer.data_body).toMatchObject({
      user_type: 'CUSTOMER',
      otp_verified: true,
      user: { email: customer.email },
    });
    setSession({ token: (answer.data_body as { token: string }).token });
    await expect(httpClient.get('/api/v1/customer/profile')).resolves.toBeTruthy();
  });

  it('answers staff as ADMIN with the role id', async () => {
    const answer = await post('/api/v1/auth/login', {
      username: admin.email,
      password: admin.password,
      device_token: 'device-2',
    });
    expect(answer.data_body).toMatchObject({ user_type: 'ADMIN', user: { role: { id: 1 } } });
  });

  it('ignores a stale token and refuses wrong credentials with 422', async () => {
    setSession({ token: 'no-such-token' });
    const failure = await failureOf(
      post('/api/v1/auth/login', {
        username: customer.email,
        password: 'wrong',
        device_token: 'd',
      }),
    );
    expect(failure.data_header.message).toBe('The e-mail or password is incorrect.');
  });
});

it('confirms a new account with the code sent', async () => {
  const registered = await post('/api/v1/auth/register', {
    full_name: 'Rudi Hartono',
    company_name: '',
    mobile_number: '081233344455',
    password: 'rahasia123',
    email: 'rudi@example.com',
  });
  setSession({ token: (registered.data_body as { token: string }).token });
  await failureOf(httpClient.get('/api/v1/customer/profile'));
  await post('/api/v1/auth/otp', { otp_type: 'EMAIL' });
  await failureOf(post('/api/v1/auth/verify', { otp_token: '0000' }));
  await post('/api/v1/auth/verify', { otp_token: backend.lastOtp() });
  await expect(httpClient.get('/api/v1/customer/profile')).resolves.toBeTruthy();
  expect(unconfirmedCustomer.token).toBeTruthy();
});
