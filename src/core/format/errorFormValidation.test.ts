/*
 * Checks that failed validation shows one toast in the current language, that valid values show
 * none, and that the promise resolves either way. Toast.show is replaced by a spy before each
 * case, and the texts are read back from its recorded calls.
 */
import Toast from 'react-native-toast-message';
import * as yup from 'yup';

import { i18n } from '@/i18n';

import { errorFormValidation } from './errorFormValidation';

const schema = yup.object({
  email: yup.string().required().email(),
  password: yup.string().required(),
});

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The language is shared state in i18n, so the Indonesian case would otherwise leak into the
  // tests after it.
  await i18n.changeLanguage('en');
});

it.each([
  ['en', { email: '', password: 'secret' }, 'Please fill out the form first'],
  ['en', { email: 'not-an-email', password: 'secret' }, 'Please fill out the form first'],
  ['id', { email: 'a@b.co', password: '' }, 'Silahkan mengisi form terlebih dahulu'],
])('in %s, values %p show the toast %p', async (language, values, text) => {
  await i18n.changeLanguage(language);
  await expect(errorFormValidation(values, schema)).resolves.toBeUndefined();
  expect(toastTexts()).toEqual([text]);
});

it('shows no toast for valid values', async () => {
  await errorFormValidation({ email: 'a@b.co', password: 'secret' }, schema);
  expect(Toast.show).not.toHaveBeenCalled();
});

// The crash comes from inside the rule, not from bad input; it still ends in the same toast
// instead of a rejection.
it('never fails, even when a rule itself throws', async () => {
  const throwing = yup.string().test('boom', 'boom', () => {
    throw new Error('rule crashed');
  });
  await expect(errorFormValidation('x', throwing)).resolves.toBeUndefined();
  expect(toastTexts()).toEqual(['Please fill out the form first']);
});
