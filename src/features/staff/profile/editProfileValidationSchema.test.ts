/*
 * Checks the staff form's schema: which fields it has, and which phone numbers it accepts or
 * refuses with which English message.
 */
import type { ValidationError } from 'yup';

import { i18n } from '@/i18n';

import { editProfileValidationSchema } from './editProfileValidationSchema';

const valid = { fullName: 'Dedi', email: 'dedi@example.com', phoneNumber: '081234567' };

/**
 * Validates the phone field alone and turns the outcome into a value: undefined when accepted,
 * else the message. Good and bad rows can so share one assertion.
 */
const phoneMessage = (phoneNumber: string) =>
  editProfileValidationSchema()
    .validateAt('phoneNumber', { ...valid, phoneNumber })
    .then(
      () => undefined,
      (error: ValidationError) => error.message,
    );

beforeAll(() => i18n.changeLanguage('en'));

describe('staff editProfileValidationSchema', () => {
  it('has the name, e-mail and phone fields and no company', () => {
    expect(Object.keys(editProfileValidationSchema().fields).sort()).toEqual([
      'email',
      'fullName',
      'phoneNumber',
    ]);
  });

  // After the prefix come an 8, a digit from 1 to 9, and five to twelve more digits. "08123456" is
  // 0, 8, 1 and "23456", which just passes; "0812345" leaves only "2345" and fails.
  it.each([
    ['0 prefix, 8, 1-9 and five digits', '08123456', undefined],
    ['62 prefix', '628123456', undefined],
    ['+62 prefix, twelve digits after 8x', '+6281234567890123', undefined],
    ['four digits after 8x', '0812345', 'Invalid phone number'],
    ['thirteen digits after 8x', '0812345678901234', 'Invalid phone number'],
    ['0 after the 8', '0801234567', 'Invalid phone number'],
    ['no 8 after the prefix', '0712345678', 'Invalid phone number'],
    ['a space', '0812 345678', 'Invalid phone number'],
    ['a dash', '0812-345678', 'Invalid phone number'],
    ['brackets', '(0812)345678', 'Invalid phone number'],
    ['empty', '', 'Phone Number is required'],
  ])('%s: %s', async (_case, phone, message) => expect(await phoneMessage(phone)).toBe(message));
});
