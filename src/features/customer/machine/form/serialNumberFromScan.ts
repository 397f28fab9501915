/** Longest serial number a scan may put into the form. */
export const MAX_SCANNED_SERIAL = 100;

/**
 * The serial number held by a scanned code: the third element of a JSON array (machine
 * name, product type, serial number), a text or a finite number. The code is untrusted, so
 * anything else (not JSON, an EAN-13 code, an object, a short array, an empty serial) gives
 * none, and an overlong serial is cut.
 */
export function serialNumberFromScan(scanned: unknown): string | undefined {
  if (typeof scanned !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(scanned);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length < 3) return undefined;
  const serial = parsed[2];
  const text =
    typeof serial === 'string'
      ? serial
      : typeof serial === 'number' && Number.isFinite(serial)
        ? String(serial)
        : '';
  // Cut by characters, so that no half of a surrogate pair is left at the end.
  return text === '' ? undefined : Array.from(text).slice(0, MAX_SCANNED_SERIAL).join('');
}
