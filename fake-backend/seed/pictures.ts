/*
 * Makes a PNG for each path that the seeded accounts, models and bookings name, and keys the files
 * by path.
 */
import { makePng } from '../lib/png';
import type { State, StoredFile } from '../types';

/**
 * Outlives a single state, so states seeded in the same process share these file objects.
 */
const cache = new Map<string, StoredFile>();

// A colour per path, so neighbouring thumbnails look different.
const colourOf = (path: string): [number, number, number] => {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainders below are not negative and
  // each channel lies between 60 and 219.
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [60 + (hash % 160), 60 + ((hash >> 8) % 160), 60 + ((hash >> 16) % 160)];
};

const pictureOf = (path: string): StoredFile => {
  let file = cache.get(path);
  if (!file) {
    file = { contentType: 'image/png', bytes: makePng(colourOf(path)) };
    cache.set(path, file);
  }
  return file;
};

/** Every picture the seeded records name, generated once per process. */
export function seedPictures(state: Omit<State, 'files'>): Record<string, StoredFile> {
  const paths = [
    ...state.accounts.map((account) => account.image_path),
    ...state.masterMachines.flatMap((model) => [model.photo_img, model.barcode_img ?? '']),
    ...state.bookings.flatMap((booking) => Object.values(booking.status_photos).flat()),
  ].filter((path) => path !== '');
  return Object.fromEntries(paths.map((path) => [path, pictureOf(path)]));
}
