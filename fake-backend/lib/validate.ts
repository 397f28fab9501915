/*
 * Reads typed values out of an untyped request body, one key at a time, and refuses what does not
 * fit through `fail`. The text forms build on one another: `password`, `dateText`, `timeText` and
 * `dateTimeText` call `text`, which calls `optionalText`, so a wrong type is refused first, then a
 * missing value, then a wrong form. The id, number and code readers test the raw value themselves.
 * Callers use the results without a test of their own, which depends on `fail` not returning
 * normally.
 */
import { fail } from './envelope';
import { db } from '../store';

export type Body = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out here; a null body would
 * otherwise throw at the first `body[key]`.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body as an object; anything else is refused. */
export const objectBody = (body: unknown, name = 'request body'): Body =>
  isRecord(body) ? body : fail(422, `The ${name} must be an object.`);

export const optionalText = (body: Body, key: string): string | undefined => {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(422, `The ${key} must be a text.`);
};

/** A required text; `allowEmpty` accepts "" as a value. */
export const text = (body: Body, key: string, { allowEmpty = false } = {}): string => {
  const value = optionalText(body, key);
  if (value === undefined || (!allowEmpty && value === '')) {
    return fail(422, `The ${key} field is required.`);
  }
  return value;
};

/**
 * `T` is inferred from `allowed`, so the caller gets the exact union. The match is strict: the
 * number 1 does not equal '1'.
 */
export const oneOf = <T extends string>(body: Body, key: string, allowed: readonly T[]): T => {
  const value = body[key];
  return allowed.includes(value as T)
    ? (value as T)
    : fail(422, `The ${key} must be one of ${allowed.join(', ')}.`);
};

export const password = (body: Body, key: string) => {
  const value = text(body, key);
  return value.length >= 8 ? value : fail(422, `The ${key} must be at least 8 characters.`);
};

/**
 * Checks the shape only: 2025-13-01 fails, but 2025-02-30 passes because no month length is known
 * here.
 */
const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** `YYYY-MM-DD`; `calendar` also refuses days that do not exist (2025-02-30). */
export const dateText = (body: Body, key: string, { calendar = false } = {}) => {
  const value = text(body, key);
  if (!DATE.test(value)) return fail(422, `The ${key} must be a date (YYYY-MM-DD).`);
  // The Z pins the text to UTC, as `toISOString` prints UTC; read as local time, midnight could
  // come back as the day before. Where the engine rolls 2025-02-30 over to 2025-03-02, the two
  // texts differ and the day is refused.
  if (calendar && new Date(`${value}T00:00:00Z`).toISOString().slice(0, 10) !== value) {
    return fail(422, `The ${key} is not a valid date.`);
  }
  return value;
};

export const timeText = (body: Body, key: string) => {
  const value = text(body, key);
  return TIME.test(value) ? value : fail(422, `The ${key} must be a time (HH:MM:SS).`);
};

export const dateTimeText = (body: Body, key: string) => {
  const value = text(body, key);
  // Exactly one space may part day and time: a second one leaves something in `rest`.
  const [day, time, ...rest] = value.split(' ');
  return rest.length === 0 && DATE.test(day ?? '') && TIME.test(time ?? '')
    ? value
    : fail(422, `The ${key} must be a date and time (YYYY-MM-DD HH:MM:SS).`);
};

/**
 * Digits are needed on both sides of the point: -6.8845 passes, while .5, 5. and 1e3 do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

export const decimalText = (body: Body, key: string) => {
  const value = body[key];
  return typeof value === 'string' && DECIMAL.test(value)
    ? value
    : fail(422, `The ${key} must be a decimal number written as text.`);
};

/** A region code sent as a text of digits. */
export const digitText = (body: Body, key: string) => {
  const value = body[key];
  return typeof value === 'string' && /^[1-9]\d*$/.test(value)
    ? value
    : fail(422, `The ${key} must be a code of digits, sent as text.`);
};

export const positiveWhole = (body: Body, key: string) => {
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value) && value > 0
    ? value
    : fail(422, `The ${key} must be a positive whole number.`);
};

/** An id as the records carry it: a number, or its decimal text. */
export const idValue = (body: Body, key: string) => {
  const value = body[key];
  // Numbers pass as they are and digit texts are converted, so 13 and '13' give the same id.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return fail(422, `The ${key} field is required.`);
};

/** A stored picture's path, as the upload answered it (never its absolute URL). */
export const picturePath = (value: unknown, key: string) =>
  typeof value === 'string' && value in db().files
    ? value
    : fail(422, `The ${key} must be the path of an uploaded picture.`);

/** A non-empty list of uploaded pictures' paths. */
export const picturePaths = (body: Body, key: string) => {
  const value = body[key];
  if (!Array.isArray(value) || value.length === 0) {
    return fail(422, `At least one photo is required in ${key}.`);
  }
  // One refused path refuses the whole list; order and duplicates are kept.
  return value.map((item) => picturePath(item, key));
};

export const nested = (body: Body, key: string) => objectBody(body[key], key);

/** An id from the path: decimal digits, else no such record. */
export const pathNumber = (raw: string | undefined, what: string) =>
  raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : fail(404, `${what} not found.`);
