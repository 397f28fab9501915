import { formatWithThousandSeparator } from '@/core/format';

/** The value when the whole of it is a number (a numeric text included); nothing otherwise. */
export function numberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** Whole rupiah grouped in thousands; a value that is no number shows as 0. */
export const rupiah = (value: unknown) => `Rp ${formatWithThousandSeparator(numberOf(value) ?? 0)}`;

/** Amount × unit cost, when both are numbers. */
export function lineTotal(amount: unknown, cost: unknown): number | undefined {
  const count = numberOf(amount);
  const each = numberOf(cost);
  return count === undefined || each === undefined ? undefined : count * each;
}
