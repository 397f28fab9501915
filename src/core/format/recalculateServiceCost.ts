type Numeric = number | string | null | undefined;

/** The cost list of the after-service form, as far as the total is concerned. */
export interface ServiceCostList {
  list: readonly { cost?: Numeric; amount?: Numeric }[];
  serviceCost: string;
}

// The whole text must be a number; blanks around it are ignored and an empty text counts 0.
const wholeNumber = (value: Numeric) => (value == null ? NaN : Number(value));

/**
 * Sets `serviceCost` to the sum of cost × amount as a plain number text, or "" when the total
 * is 0 or a line holds something that is no number. Changes the record and gives it back.
 */
export function recalculateServiceCost<T extends ServiceCostList>(record: T): T {
  const total = (record.list ?? []).reduce(
    (sum, line) => sum + wholeNumber(line.cost) * wholeNumber(line.amount),
    0,
  );
  record.serviceCost = Number.isFinite(total) && total !== 0 ? String(total) : '';
  return record;
}
