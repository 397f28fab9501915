import { getLocales, type Locale } from 'expo-localization';

import { startLanguage } from './startLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The platform may report no locale at all, whatever the library's type promises.
const locales = (codes: (string | null)[]) =>
  codes.map((languageCode) => ({ languageCode }) as Locale) as ReturnType<typeof getLocales>;

it.each([
  [['en', 'id'], 'en'],
  [['id'], 'id'],
  [['fr', 'en'], 'fr'],
  [[], 'id'],
  [[null], 'id'],
  [[''], 'id'],
])('starts in the first preferred language: %j gives %s', (codes, expected) => {
  jest.mocked(getLocales).mockReturnValue(locales(codes));
  expect(startLanguage()).toBe(expected);
});
