import { getLocales } from 'expo-localization';

/** The device's first preferred language, or Indonesian when it reports none. */
export function startLanguage(): string {
  return getLocales()[0]?.languageCode || 'id';
}
