import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from './resources';
import { startLanguage } from './startLanguage';
import type { Translations } from './types';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Translations };
  }
}

export const LANGUAGE_CHANGED = 'languageChanged';

export const i18n = createInstance();

// Synchronous set-up, so the first screen and every test have their texts at once.
void i18n.use(initReactI18next).init({
  resources,
  lng: startLanguage(),
  fallbackLng: 'id',
  initAsync: false,
  interpolation: { escapeValue: false },
});
