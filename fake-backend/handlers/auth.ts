/*
 * Handles login, registration and the two code-based flows, confirmation and password reset. A
 * code is stored under the account id when requested, compared when it comes back and deleted on
 * success; confirmation codes and reset codes sit in separate tables, so one cannot serve as the
 * other. Accounts are changed in place in the store, with no separate save.
 */
import { accountByEmail, newCode, newToken, normalPhone } from '../lib/accounts';
import { fail } from '../lib/envelope';
import { ok, route } from '../lib/route';
import { objectBody, oneOf, password, text, type Body } from '../lib/validate';
import { db, nextId } from '../store';
import type { CustomerAccount, OtpType } from '../types';

const OTP_TYPES: readonly OtpType[] = ['EMAIL', 'WHATSAPP'];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Both reset routes find the account through this, so the second must send the same kind of
 * account and otp_type to reach the code stored by the first.
 */
const accountFor = (body: Body) => {
  const account = text(body, 'account');
  const otpType = oneOf(body, 'otp_type', OTP_TYPES);
  const found =
    otpType === 'EMAIL'
      ? accountByEmail(account)
      : db().accounts.find(
          (candidate) => normalPhone(candidate.mobile_number) === normalPhone(account),
        );
  return (
    found ??
    fail(
      422,
      otpType === 'EMAIL'
        ? 'No account is registered with this e-mail address.'
        : 'No account is registered with this WhatsApp number.',
    )
  );
};

/**
 * The new password is checked by its own rule first; the confirmation only has to equal it.
 */
const confirmedPassword = (body: Body) => {
  const next = password(body, 'new_password');
  if (text(body, 'confirm_password') !== next) {
    fail(422, 'The password confirmation does not match.');
  }
  return next;
};

export const authHandlers = [
  route('post', '/api/v1/auth/login', 'anyone', ({ body }) => {
    const fields = objectBody(body);
    const username = text(fields, 'username');
    const secret = text(fields, 'password');
    const deviceToken = text(fields, 'device_token');
    const account = accountByEmail(username);
    // An unknown e-mail and a wrong password share one message so that the answer does not reveal
    // which it was.
    if (!account || account.password !== secret) {
      return fail(422, 'The e-mail or password is incorrect.');
    }
    // Stored only after the password matched, replacing the token of the device used before.
    account.device_token = deviceToken;
    const role =
      account.kind === 'STAFF' ? db().roles.find((r) => r.id === account.role_id) : undefined;
    // Staff have no confirmation step, so they are reported as verified. The role key is left out
    // entirely when no role was found.
    return ok({
      token: newToken(account),
      user_type: account.kind === 'CUSTOMER' ? 'CUSTOMER' : 'ADMIN',
      otp_verified: account.kind === 'CUSTOMER' ? account.otp_verified : true,
      user: {
        id: account.id,
        email: account.email,
        mobile_number: account.mobile_number,
        ...(role && { role }),
      },
    });
  }),

  route('post', '/api/v1/auth/register', 'anyone', ({ body }) => {
    const fields = objectBody(body);
    const fullName = text(fields, 'full_name');
    const companyName = text(fields, 'company_name', { allowEmpty: true });
    const mobileNumber = text(fields, 'mobile_number');
    const secret = password(fields, 'password');
    const email = text(fields, 'email');
    // Both checks come before an id is taken and the account stored, so a refused registration
    // leaves no trace.
    if (!EMAIL.test(email)) fail(422, 'The email must be a valid e-mail address.');
    if (accountByEmail(email)) fail(422, 'This e-mail address is already registered.');
    const account: CustomerAccount = {
      kind: 'CUSTOMER',
      id: nextId(),
      email,
      password: secret,
      mobile_number: mobileNumber,
      image_path: '',
      otp_verified: false,
      full_name: fullName,
      company_name: companyName,
    };
    db().accounts.push(account);
    // The token belongs to an account with otp_verified false; it serves to reach the confirmation
    // routes below.
    return ok(
      { token: newToken(account), user: { id: account.id, email, mobile_number: mobileNumber } },
      'Registration successful',
    );
  }),

  route('post', '/api/v1/auth/otp', 'confirmation', ({ caller, body }) => {
    // The channel is validated but does not influence the code.
    oneOf(objectBody(body), 'otp_type', OTP_TYPES);
    // Asking again overwrites the earlier code, so only the latest one is accepted.
    db().otpCodes[caller.id] = newCode();
    return ok(null, 'The code has been sent');
  }),

  route('post', '/api/v1/auth/verify', 'confirmation', ({ caller, body }) => {
    const code = text(objectBody(body), 'otp_token');
    const expected = db().otpCodes[caller.id];
    if (expected === undefined) return fail(422, 'Please request a code first.');
    if (code !== expected) return fail(422, 'The code is incorrect.');
    // A code works once. A wrong attempt returns earlier and leaves it in place for another try.
    delete db().otpCodes[caller.id];
    caller.otp_verified = true;
    return ok(null, 'Your account is confirmed');
  }),

  route('post', '/api/v1/auth/forgot-password', 'anyone', ({ body }) => {
    const account = accountFor(objectBody(body));
    db().resetCodes[account.id] = newCode();
    return ok(null, 'The reset code has been sent');
  }),

  route('post', '/api/v1/auth/reset-password', 'anyone', ({ body }) => {
    const fields = objectBody(body);
    const account = accountFor(fields);
    const code = text(fields, 'otp');
    // Read before the code is compared and deleted, so a mismatched confirmation does not cost the
    // user their code.
    const next = confirmedPassword(fields);
    const expected = db().resetCodes[account.id];
    // Unlike verify, this gives one message whether no code was requested or the code is wrong.
    if (expected === undefined || code !== expected) return fail(422, 'The code is incorrect.');
    delete db().resetCodes[account.id];
    account.password = next;
    return ok(null, 'Your password has been changed');
  }),

  route('post', '/api/v1/auth/change-password', 'signed-in', ({ caller, body }) => {
    const fields = objectBody(body);
    const current = text(fields, 'old_password');
    const next = confirmedPassword(fields);
    // Answers 422 because 401 stands for a missing or unaccepted token, and the caller here is
    // signed in.
    if (current !== caller.password) return fail(422, 'The current password is incorrect.');
    caller.password = next;
    return ok(null, 'Your password has been changed');
  }),
];
