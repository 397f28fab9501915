/*
 * Pins down the edge cases of four pure formatting helpers through tables of inputs and expected
 * texts: rounding, partly numeric texts, blanks, and missing values. No mocks are needed.
 */
import { convertServiceType } from './convertServiceType';
import { convertToInternationalFormat } from './convertToInternationalFormat';
import { formatWithThousandSeparator } from './formatWithThousandSeparator';
import { recalculateServiceCost, type ServiceCostList } from './recalculateServiceCost';

describe('formatWithThousandSeparator', () => {
  // Texts are read up to the first character that does not fit a number, so '1,500' gives 1, while
  // '  -1234.5e1' gives -12345. Fractions round to three places, with halves going away from zero:
  // 0.0625 becomes 0.063. -0.0001 rounds to zero and must lose its sign.
  it.each([
    [300000, '300,000'],
    ['60000', '60,000'],
    [999, '999'],
    [0, '0'],
    [-999, '-999'],
    [-3000, '-3,000'],
    ['2.71828', '2.718'],
    [0.0625, '0.063'],
    [-0.0625, '-0.063'],
    [-0.0001, '0'],
    [1.5, '1.5'],
    ['  -1234.5e1', '-12,345'],
    ['12abc', '12'],
    ['1,500', '1'],
  ])('%p → %p', (value, expected) => {
    expect(formatWithThousandSeparator(value)).toBe(expected);
  });

  it.each([[''], ['abc'], [' '], [NaN], [Infinity], ['Infinity'], [null], [undefined]])(
    'raises for %p',
    (value) => {
      expect(() => formatWithThousandSeparator(value)).toThrow(
        'Input must be a valid number or numeric string',
      );
    },
  );
});

describe('recalculateServiceCost', () => {
  // The 'stale' start value proves that the total is overwritten, also when the result is an empty
  // text.
  const costList = (...list: ServiceCostList['list']) => ({ list, serviceCost: 'stale' });

  // A line that is no number makes the whole sum NaN, so the valid 1000 beside a missing amount is
  // dropped too. An empty amount counts 0, and a total of 0 also gives ''.
  it.each([
    [
      'two lines',
      [
        { cost: '60000', amount: '4' },
        { cost: 30000, amount: 2 },
      ],
      '300000',
    ],
    ['a fraction', [{ cost: '1.5', amount: 3 }], '4.5'],
    ['blanks around the numbers', [{ cost: ' 2000 ', amount: '3 ' }], '6000'],
    ['an empty list', [], ''],
    ['a cost of 0', [{ cost: '0', amount: '5' }], ''],
    ['an empty amount, which counts 0', [{ cost: '1000', amount: '' }], ''],
    ['a cost with a comma', [{ cost: '1,000', amount: 1 }], ''],
    ['a missing amount beside a valid line', [{ cost: 1000, amount: 1 }, { cost: 500 }], ''],
    ['a null cost', [{ cost: null, amount: 1 }], ''],
  ])('%s', (_case, list, expected) => {
    const record = costList(...list);
    const result = recalculateServiceCost(record);
    // toBe compares identity: the record passed in is changed and returned, not copied.
    expect(result).toBe(record);
    expect(result.serviceCost).toBe(expected);
  });
});

describe('convertToInternationalFormat', () => {
  // Only the first zero is replaced, so '00' keeps its second one.
  it.each([
    ['081234567890', '+6281234567890'],
    ['6281234567890', '6281234567890'],
    ['0', '+62'],
    ['00', '+620'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (phone, expected) => {
    expect(convertToInternationalFormat(phone)).toBe(expected);
  });
});

describe('convertServiceType', () => {
  it.each([
    ['NEW_INSTALL', 'Install Baru'],
    ['SERVICES', 'Servis'],
    ['', 'Servis'],
    [null, 'Servis'],
    [undefined, 'Servis'],
  ])('%p → %p', (type, expected) => {
    expect(convertServiceType(type)).toBe(expected);
  });
});
