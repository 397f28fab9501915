/*
 * Runs the profile schemas through the same yup resolver a form uses and compares the messages
 * that come out. Each test builds a schema, hands it with values to messagesOf, and gets back a
 * flat map from dotted path to message. An empty map means the values passed. The expected texts
 * are English, so the language is set before the first test, and the one test that switches it
 * returns to English before it validates.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import { i18n } from '@/i18n';

import { changePasswordValidationSchema } from './changePasswordValidationSchema';
import { editProfileValidationSchema } from './editProfileValidationSchema';
import { locationInitialForm } from './locationInitialForm';
import { locationValidationSchema } from './locationValidationSchema';

/**
 * Keyed by dotted path, such as province.code; a field that passed has no key, so reading it gives
 * undefined.
 */
type Messages = Record<string, string>;

/** Every message the form would show after a submit, by dotted field path. */
async function messagesOf(schema: AnyObjectSchema, values: object): Promise<Messages> {
  // The resolver is called directly with no registered fields, so no component has to be rendered
  // to learn what a submit would report.
  const { errors } = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // The resolver nests its errors like the values, and the walk below flattens them into this map.
  const flat: Messages = {};
  // An entry with a text message is a leaf; any other object is a level to descend into. So {
  // province: { code: { message } } } ends up under province.code. The key ref is skipped because
  // in a form error it refers to the input and holds no messages.
  const walk = (node: Record<string, unknown>, path: string) => {
    for (const [key, entry] of Object.entries(node)) {
      const at = path ? `${path}.${key}` : key;
      const { message } = entry as { message?: unknown };
      if (typeof message === 'string') flat[at] = message;
      else if (entry && typeof entry === 'object' && key !== 'ref')
        walk(entry as Record<string, unknown>, at);
    }
  };
  walk(errors as Record<string, unknown>, '');
  return flat;
}

// The schemas take their messages from the current language as they are built, so this must run
// before any test builds one.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('id'));

describe('editProfileValidationSchema', () => {
  // Every phone case replaces only the number in this set, so a message can come only from that
  // number. The empty company name belongs to the valid set because the field is optional.
  const valid = {
    fullName: 'Budi',
    companyName: '',
    email: 'budi@example.com',
    phoneNumber: '0812345678',
  };
  // Resolves to undefined when the number passes, as the map then has no phoneNumber key.
  const phoneMessage = async (phoneNumber: string) =>
    (await messagesOf(editProfileValidationSchema(), { ...valid, phoneNumber })).phoneNumber;

  // Both ends of the length range: 08123456 has the five digits 23456 after 081, and
  // +6281234567890123 has the twelve digits 234567890123 after +6281. The three cases also cover
  // each of the prefixes 0, 62 and +62.
  it.each(['08123456', '628123456', '+6281234567890123'])(
    'accepts the phone number %s',
    async (phone) => expect(await phoneMessage(phone)).toBeUndefined(),
  );

  // The first two cases lie one digit outside the range: 0812345 leaves four digits after 081, and
  // 0812345678901234 leaves thirteen.
  it.each([
    ['four digits after 8x', '0812345'],
    ['thirteen digits after 8x', '0812345678901234'],
    ['0 after the 8', '0801234567'],
    ['a space', '0812 345678'],
    ['a dash', '0812-345678'],
  ])('refuses a phone number with %s', async (_case, phone) =>
    expect(await phoneMessage(phone)).toBe('Invalid phone number'),
  );

  it('reports only the required message of each empty field, the company aside', async () => {
    // Comparing the whole map also proves that companyName reports nothing and that the format
    // rules stay silent on empty texts.
    expect(
      await messagesOf(editProfileValidationSchema(), {
        fullName: '',
        companyName: '',
        email: '',
        phoneNumber: '',
      }),
    ).toEqual({
      fullName: 'Full Name is required',
      email: 'Email is required',
      phoneNumber: 'Phone Number is required',
    });
    expect(await messagesOf(editProfileValidationSchema(), valid)).toEqual({});
  });
});

describe('changePasswordValidationSchema', () => {
  // Each row gives a title, the values and the full map expected. The second row fails two fields
  // at once, which shows that validation doesn't stop at the first error. The third passes because
  // no rule compares the new password with the old one.
  it.each([
    [
      'empty fields: only the required messages',
      { oldPassword: '', password: '', confirmPassword: '' },
      {
        oldPassword: 'Old Password is required',
        password: 'New Password is required',
        confirmPassword: 'Confirm Password is required',
      },
    ],
    [
      'seven characters and a differing confirmation',
      { oldPassword: 'old', password: '1234567', confirmPassword: '1234568' },
      {
        password: 'New Password must be at least 8 characters',
        confirmPassword: 'Password confirmation does not match',
      },
    ],
    [
      'a new password equal to the old one, commas and all',
      { oldPassword: 'a,b,c,d,e', password: 'a,b,c,d,e', confirmPassword: 'a,b,c,d,e' },
      {},
    ],
  ])('%s', async (_case, values, expected) => {
    expect(await messagesOf(changePasswordValidationSchema(), values)).toEqual(expected);
  });

  it('speaks the language current when it is built', async () => {
    // The schema is built in Indonesian and used in English. The Indonesian message shows that
    // switching the language later doesn't reach a schema already built, which is why the screens
    // rebuild theirs.
    await i18n.changeLanguage('id');
    const schema = changePasswordValidationSchema();
    await i18n.changeLanguage('en');
    expect(
      (await messagesOf(schema, { oldPassword: '', password: 'x', confirmPassword: 'x' }))
        .oldPassword,
    ).toBe('Kata Sandi Lama dibutuhkan');
  });
});

describe('locationValidationSchema', () => {
  // A complete address that passes, from which the cases below change one member. The branch id is
  // the number 1, which yup casts to text, and is_active is 0, which counts as present for a
  // required number.
  const filled = {
    province: { code: '32', province: 'JAWA BARAT' },
    regency: { code: '3273', province: 'JAWA BARAT', regency: 'BANDUNG', type: 'KOTA' },
    district: { code: '3273230', regency: 'BANDUNG', district: 'COBLONG' },
    village: { code: '3273231001', district: 'COBLONG', village: 'DAGO', postalCode: '40135' },
    postalCode: '40135',
    fullAddress: 'Jl. Dago 1, RT 2, RW 3',
    nearestBranch: {
      id: 1,
      name: 'Dago',
      description: 'Jl. Juanda',
      is_active: 0,
      created_at: 'x',
      updated_at: 'x',
    },
  };

  it('fails every required rule of the empty values but is_active, each with its field label', async () => {
    // The initial values hold 0 for is_active, so that member is missing from the expected map.
    // The empty postal code gives only its required message, as the format rule lets the empty
    // text through.
    const messages = await messagesOf(locationValidationSchema(), locationInitialForm);
    expect(messages).toEqual({
      'province.code': 'Province is required',
      'province.province': 'Province is required',
      'regency.code': 'City is required',
      'regency.province': 'City is required',
      'regency.regency': 'City is required',
      'regency.type': 'City is required',
      'district.code': 'District is required',
      'district.regency': 'District is required',
      'district.district': 'District is required',
      'village.code': 'Village is required',
      'village.district': 'Village is required',
      'village.village': 'Village is required',
      'village.postalCode': 'Village is required',
      postalCode: 'Postal Code is required',
      fullAddress: 'Full Address is required',
      'nearestBranch.id': 'Choose Nearest Branch is required',
      'nearestBranch.name': 'Choose Nearest Branch is required',
      'nearestBranch.description': 'Choose Nearest Branch is required',
      'nearestBranch.created_at': 'Choose Nearest Branch is required',
      'nearestBranch.updated_at': 'Choose Nearest Branch is required',
    });
  });

  it.each([
    ['four digits', '4013', 'Postal code is invalid'],
    ['six digits', '401350', 'Postal code is invalid'],
    ['a letter', '4013a', 'Postal code is invalid'],
    ['five digits', '40135', undefined],
  ])('postal code of %s', async (_case, postalCode, message) => {
    // The rest of the address is valid, so undefined here means the five-digit text passed both
    // the format and the required rule.
    const messages = await messagesOf(locationValidationSchema(), { ...filled, postalCode });
    expect(messages.postalCode).toBe(message);
  });

  // A missing member passes because undefined counts as a coordinate, whereas an empty text or
  // null doesn't. With no position at all, the whole object is optional.
  it.each([
    ['no position', true, undefined],
    ['numbers', true, { latitude: -6.9, longitude: 107.6 }],
    ['numeric texts', true, { latitude: '-6.8845', longitude: '107.6131' }],
    ['a missing member', true, { latitude: -6.9 }],
    ['empty texts', false, { latitude: '', longitude: '' }],
    ['null', false, { latitude: null, longitude: 107.6 }],
  ])('a position of %s passes: %s', async (_case, passes, longlat) => {
    const messages = await messagesOf(locationValidationSchema(), { ...filled, longlat });
    // Only the presence of an error is checked, since the position rules define no message text of
    // their own.
    expect(Object.keys(messages).length === 0).toBe(passes);
  });
});
