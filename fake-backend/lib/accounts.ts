import { randomBytes, randomInt } from 'node:crypto';

import { settings } from '../settings';
import { db } from '../store';
import type { Account } from '../types';

export const newToken = (account: Account) => {
  const token = randomBytes(24).toString('hex');
  db().tokens[token] = account.id;
  return token;
};

/** The demo code when one is set, else a random four-digit one; kept for tests to read. */
export const newCode = () => {
  const code = settings.otpCode || String(randomInt(0, 10_000)).padStart(4, '0');
  db().lastOtp = code;
  return code;
};

export const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Mobile numbers compare in one form: a leading 0 or 62 becomes +62. */
export const normalPhone = (phone: string) => phone.replace(/^(\+62|62|0)/, '+62');

export const accountByEmail = (email: string) =>
  db().accounts.find((account) => sameEmail(account.email, email));
