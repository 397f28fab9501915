export { useTranslation } from 'react-i18next';

export { i18n, LANGUAGE_CHANGED } from './i18n';
export { en, id } from './resources';
export { t } from './t';
export type { Translations, TxKey, TxValues } from './types';
export { useLanguageChanged } from './useLanguageChanged';
export { useRebuildOnLanguageChange } from './useRebuildOnLanguageChange';
