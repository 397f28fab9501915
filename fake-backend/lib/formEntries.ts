type Entry = [name: string, value: string | File];

/** The fields of a parsed multipart body (the app's FormData typing lacks the iterators). */
export const formEntries = (form: unknown): Entry[] =>
  Array.from((form as { entries(): Iterable<Entry> }).entries());
