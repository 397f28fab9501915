/**
 * A coordinate as the shortest decimal text that reads back as the same number (-6.2, not
 * -6.20). JavaScript writes tiny values with an exponent, which is no decimal: those are
 * spelt out instead.
 */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}
