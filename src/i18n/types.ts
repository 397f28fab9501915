import type { en } from './locales/en';

// Same tree as the English table, with every text widened to string.
type TableOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : TableOf<T[K]> };

export type Translations = TableOf<typeof en>;

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every key of the tables, as a dot-separated path to a text. */
export type TxKey = KeyPaths<Translations>;

/** The only placeholders the tables use. */
export type TxValues = { field?: string; min?: number };
