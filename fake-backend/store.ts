import { createSeed } from './seed';
import type { State } from './types';

let state: State = createSeed();

/** The one in-memory state that every handler reads and writes. */
export const db = () => state;

export function resetState() {
  state = createSeed();
}

/** Ids for new records, above every seeded one. */
export const nextId = () => state.nextId++;
