/*
 * Checks the validation schemas of the login, registration, forgotten-password and password-reset
 * forms through the same yup resolver the forms use. The main block runs once in English and once
 * in Indonesian, comparing the full set of messages by field. Two further parts test the
 * mobile-number pattern without regard to wording, and show that a schema keeps the language it
 * was built in. The language is shared state, so each schema is built inside its test, after the
 * language has been set.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import { i18n } from '@/i18n';

import {
  changePasswordValidationSchema,
  forgetValidationSchema,
  loginValidationSchema,
  registerValidationSchema,
} from './validationSchemas';

type Messages = Record<string, string>;

/** The message each field shows after a submit, as the form's resolver reports them. */
async function messagesOf(schema: AnyObjectSchema, values: Record<string, string>) {
  // The resolver is called directly, without a mounted form, so there are no registered fields to
  // pass. For valid values it reports an empty `errors` object, which is why the passing cases
  // below expect {}.
  const { errors } = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Each error also carries details such as its type; only the message is kept, so the
  // expectations can be plain field-to-text maps.
  return Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [name, (error as { message: string }).message]),
  ) as Messages;
}

// Runs once after the last test, so the language ends as 'id' whichever block ran last.
afterAll(() => i18n.changeLanguage('id'));

describe.each(['en', 'id'] as const)('messages in %s', (language) => {
  // The tables below are read while the tests are being collected, before this hook has run. They
  // therefore hold plain data for both languages, and a schema built in a table would get the
  // wrong language.
  beforeAll(() => i18n.changeLanguage(language));
  // Takes the half of a row's expectation that matches the running block. As `toEqual` compares
  // the whole map, an unexpected message on another field fails the test too.
  const pick = (texts: { en: Messages; id: Messages }) => texts[language];

  // Three blanks count as filled in: the e-mail then fails on its format instead of as missing,
  // and the password passes. A one-character password passes as well, since login sets no minimum
  // length.
  it.each([
    [
      'empty form',
      { email: '', password: '' },
      {
        en: { email: 'Email is required', password: 'Password is required' },
        id: { email: 'Email dibutuhkan', password: 'Kata Sandi dibutuhkan' },
      },
    ],
    [
      'blanks only',
      { email: '   ', password: '   ' },
      { en: { email: 'Invalid email' }, id: { email: 'Email tidak sesuai' } },
    ],
    ['valid', { email: 'Ana@Example.com', password: 'x' }, { en: {}, id: {} }],
  ])('login: %s', async (_case, values, expected) => {
    expect(await messagesOf(loginValidationSchema(), values)).toEqual(pick(expected));
  });

  // Base that the rows below spread and override one by one. It sits on the lower limits: a
  // password of exactly 8 characters and a phone number with six digits after "081".
  const validRegistration = {
    fullName: 'Ana',
    companyName: '',
    email: 'ana@example.com',
    phoneNumber: '081234567',
    password: '12345678',
    confirmPassword: '12345678',
  };

  // An empty phone number or password gets the format or length message, not a "required" one. The
  // message for an empty confirmation depends on the password: beside an empty password it is
  // "required", beside '12345678' it is a mismatch. The company name never yields a message here.
  it.each([
    [
      'empty form',
      {
        fullName: '',
        companyName: '',
        email: '',
        phoneNumber: '',
        password: '',
        confirmPassword: '',
      },
      {
        en: {
          fullName: 'Full Name is required',
          email: 'Email is required',
          phoneNumber: 'Invalid phone number',
          password: 'Password must be at least 8 characters',
          confirmPassword: 'Confirm Password is required',
        },
        id: {
          fullName: 'Nama Lengkap dibutuhkan',
          email: 'Email dibutuhkan',
          phoneNumber: 'Nomor HP tidak valid',
          password: 'Kata Sandi harus minimal 8 karakter',
          confirmPassword: 'Konfirmasi Kata Sandi dibutuhkan',
        },
      },
    ],
    [
      'a 7-character password and a differing confirmation',
      { ...validRegistration, email: 'ana@', password: '1234567', confirmPassword: '12345678' },
      {
        en: {
          email: 'Invalid email',
          password: 'Password must be at least 8 characters',
          confirmPassword: 'Password confirmation does not match',
        },
        id: {
          email: 'Email tidak valid',
          password: 'Kata Sandi harus minimal 8 karakter',
          confirmPassword: 'Konfirmasi kata sandi tidak cocok',
        },
      },
    ],
    [
      'an empty confirmation beside a good password',
      { ...validRegistration, confirmPassword: '' },
      {
        en: { confirmPassword: 'Password confirmation does not match' },
        id: { confirmPassword: 'Konfirmasi kata sandi tidak cocok' },
      },
    ],
    ['valid, company left empty', validRegistration, { en: {}, id: {} }],
  ])('registration: %s', async (_case, values, expected) => {
    expect(await messagesOf(registerValidationSchema(), values)).toEqual(pick(expected));
  });

  it.each([
    ['Email', '', { en: { account: 'Email is required' }, id: { account: 'Email dibutuhkan' } }],
    [
      'Email',
      'ana.example.com',
      { en: { account: 'Invalid email' }, id: { account: 'Email tidak sesuai' } },
    ],
    ['Email', 'ana@example.com', { en: {}, id: {} }],
    [
      'Whatsapp',
      '',
      { en: { account: 'Invalid phone number' }, id: { account: 'Nomor Whatsapp tidak valid' } },
    ],
    [
      'Whatsapp',
      'ana@example.com',
      { en: { account: 'Invalid phone number' }, id: { account: 'Nomor Whatsapp tidak valid' } },
    ],
    // Only "Email" spelled so selects the e-mail rules.
    [
      'email',
      'ana@example.com',
      { en: { account: 'Invalid phone number' }, id: { account: 'Nomor Whatsapp tidak valid' } },
    ],
    ['Whatsapp', '+62812345678', { en: {}, id: {} }],
  ])('forgotten password over %s: %j', async (channel, account, expected) => {
    expect(await messagesOf(forgetValidationSchema(channel), { account })).toEqual(pick(expected));
  });

  // Has no `confirmPassword`, so each row that spreads it must add one. The account is a phone
  // number, so the 'Email' rows replace it.
  const validReset = { account: '081234567', otp: '1234', password: 'abcdefgh' };

  // The reset form words its account errors differently from the forgotten-password form: a bad
  // address is "Email does not match" here and "Invalid email" there. Sharing one schema between
  // the two would change these texts.
  it.each([
    [
      'Whatsapp',
      { account: '', otp: '', password: '', confirmPassword: '' },
      {
        en: {
          account: 'Whatsapp number does not match',
          otp: 'OTP Code is required',
          password: 'New Password must be at least 8 characters',
          confirmPassword: 'Confirm Password is required',
        },
        id: {
          account: 'No Whatsapp tidak sesuai',
          otp: 'Kode OTP dibutuhkan',
          password: 'Kata Sandi Baru harus minimal 8 karakter',
          confirmPassword: 'Konfirmasi Kata Sandi dibutuhkan',
        },
      },
    ],
    [
      'Email',
      { ...validReset, account: '', confirmPassword: 'abcdefgX' },
      {
        en: {
          account: 'Email is required',
          confirmPassword: 'Password confirmation does not match',
        },
        id: { account: 'Email dibutuhkan', confirmPassword: 'Konfirmasi kata sandi tidak cocok' },
      },
    ],
    [
      'Email',
      { ...validReset, account: 'not-an-email', confirmPassword: 'abcdefgh' },
      { en: { account: 'Email does not match' }, id: { account: 'Email tidak sesuai' } },
    ],
    ['Whatsapp', { ...validReset, confirmPassword: 'abcdefgh' }, { en: {}, id: {} }],
  ])('password reset over %s: %j', async (channel, values, expected) => {
    expect(await messagesOf(changePasswordValidationSchema(channel), values)).toEqual(
      pick(expected),
    );
  });
});

describe('the mobile-number rule', () => {
  // With the 0 prefix, the digits after "081" may number six to nine: '081234567' has six and
  // passes, '08123456' has five and fails, '0812345678901' has ten and fails. The last row shows
  // that a trailing blank is not trimmed away before the check.
  it.each([
    ['+62 prefix, six more digits', '+62812345678', true],
    ['62 prefix', '62812345678', true],
    ['0 prefix, six more digits', '081234567', true],
    ['nine more digits', '081234567890', true],
    ['five more digits', '08123456', false],
    ['ten more digits', '0812345678901', false],
    ['a 0 right after the 8', '080234567', false],
    ['no prefix', '81234567', false],
    ['another prefix', '+63812345678', false],
    ['a blank inside', '0812 345678', false],
    ['a dash inside', '0812-345678', false],
    ['a blank at the end', '081234567 ', false],
  ])('%s: %s', async (_case, phoneNumber, passes) => {
    // The other fields are valid, so the phone number alone is under test.
    const messages = await messagesOf(registerValidationSchema(), {
      fullName: 'Ana',
      companyName: '',
      email: 'ana@example.com',
      phoneNumber,
      password: '12345678',
      confirmPassword: '12345678',
    });
    // Looks only for the presence of the key, so the result does not depend on the language in
    // force.
    expect('phoneNumber' in messages).toBe(!passes);
  });
});

it('builds its messages in the language current when it runs', async () => {
  await i18n.changeLanguage('en');
  // Built while English is current and used only after the switch below. It still answers in
  // English, whereas a schema built after the switch answers in Indonesian; this is why the
  // screens rebuild theirs when the language changes.
  const english = loginValidationSchema();
  await i18n.changeLanguage('id');
  const values = { email: '', password: 'x' };
  expect(await messagesOf(english, values)).toEqual({ email: 'Email is required' });
  expect(await messagesOf(loginValidationSchema(), values)).toEqual({
    email: 'Email dibutuhkan',
  });
});
