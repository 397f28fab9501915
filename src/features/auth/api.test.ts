import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../fake-backend/jest';
import {
  changePassword,
  login,
  register,
  resetPassword,
  userUpdatePassword,
  verification,
  verify,
} from './api';

const backend = setupFakeBackend();

const lastRequest = () => backend.requests().at(-1);

describe('the authentication endpoints', () => {
  const loginBody = {
    username: 'customer@example.com',
    password: 'customer123',
    device_token: 'device-1',
  };
  const registerBody = {
    full_name: 'Rudi',
    company_name: '',
    mobile_number: '081311112222',
    password: 'rahasia123',
    email: 'rudi@example.com',
  };
  const forgotBody = { account: 'customer@example.com', otp_type: 'EMAIL' } as const;

  it.each([
    ['login', () => login(loginBody), '/api/v1/auth/login', loginBody],
    ['register', () => register(registerBody), '/api/v1/auth/register', registerBody],
    [
      'forgotten password',
      () => resetPassword(forgotBody),
      '/api/v1/auth/forgot-password',
      forgotBody,
    ],
  ])(
    '%s posts its body unchanged and resolves with the envelope',
    async (_case, call, path, body) => {
      const answer = await call();
      expect(Object.keys(answer).sort()).toEqual(['data_body', 'data_header']);
      expect(lastRequest()).toEqual(expect.objectContaining({ method: 'POST', path, body }));
    },
  );

  it('changes a signed-in password with the three fields the forms send', async () => {
    setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
    const body = {
      confirm_password: 'baru12345',
      new_password: 'baru12345',
      old_password: backend.accounts.customer.password,
    };
    await userUpdatePassword(body);
    expect(lastRequest()).toMatchObject({ path: '/api/v1/auth/change-password', body });
  });

  it('asks for a code and verifies it with the stored token, naming no account', async () => {
    setSession({ token: backend.accounts.unconfirmedCustomer.token });
    await verification({ otp_type: 'WHATSAPP' });
    await verify({ otp_token: backend.lastOtp()! });
    expect(backend.requests().map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/auth/otp', { otp_type: 'WHATSAPP' }],
      ['/api/v1/auth/verify', { otp_token: '1234' }],
    ]);
  });

  it('passes a refusal on as the error envelope', async () => {
    await expect(
      changePassword({
        account: 'customer@example.com',
        otp_type: 'EMAIL',
        otp: '0000',
        new_password: 'baru12345',
        confirm_password: 'baru12345',
      }),
    ).rejects.toEqual({
      data_header: expect.objectContaining({ message: 'The code is incorrect.' }),
      data_body: null,
    });
  });
});
