/*
 * Gathers both language tables under `translation`, the namespace i18next reads by default.
 */
import { en } from './locales/en';
import { id } from './locales/id';

export { en, id };

export const resources = {
  en: { translation: en },
  id: { translation: id },
} as const;
