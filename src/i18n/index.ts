import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// Skeleton set-up: the full tables and device language come with the translation work.
void i18n.use(initReactI18next).init({
  lng: 'id',
  fallbackLng: 'id',
  resources: { en: { translation: {} }, id: { translation: {} } },
  interpolation: { escapeValue: false },
});

export { i18n };
