/*
 * Checks that plain numbers keep their digits and exponents are spelt out: 1.5e-7 gives digits
 * "15" and point 1 - 7 = -6, hence six zeros after "0.".
 */
import { decimalText } from './decimalText';

describe('coordinates as decimal texts', () => {
  it.each([
    [-6.2, '-6.2'],
    [106.816666, '106.816666'],
    [-6.200000000000001, '-6.200000000000001'],
    [0, '0'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
  ])('%s is sent as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
