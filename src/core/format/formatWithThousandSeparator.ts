const INVALID = 'Input must be a valid number or numeric string';

const enUS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * "300,000" for 300000 or "300000"; a text is read as a number from its start ("12abc" → 12).
 * Raises for a value that gives no finite number: callers pass numbers or numeric texts.
 */
export function formatWithThousandSeparator(value: number | string | null | undefined): string {
  const number = typeof value === 'string' ? parseFloat(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) throw new Error(INVALID);
  const text = enUS.format(number);
  // A value that rounds to zero is no negative number.
  return text === '-0' ? '0' : text;
}
