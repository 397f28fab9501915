import { i18n } from './i18n';
import type { TxKey, TxValues } from './types';

/** The text of a key in the current language, with {{field}} and {{min}} filled in. */
export function t(key: TxKey, values?: TxValues): string {
  return i18n.t(key, values);
}
