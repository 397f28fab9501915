/*
 * Renders the cost list from hand-made lines and reads back the text of its boxes and of the total
 * row. The cases pin down three rules: a line's total is its amount times its unit cost, the
 * overall total is passed through as received, and a value that is no number counts as Rp 0.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { i18n } from '@/i18n';
import type { ServiceCostLine } from '@/services';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { ServicesCost } from './ServicesCost';

// The last test switches the shared i18n instance to Indonesian, so the language is set again
// before each test.
beforeEach(() => i18n.changeLanguage('en'));

/** Renders the list and lets the providers finish loading the stored preferences. */
async function renderCost(props: ComponentProps<typeof ServicesCost>) {
  renderWithProviders(<ServicesCost {...props} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The cast lets a test put null, 'abc' or '' into cost and amount, whatever ServiceCostLine
 * declares.
 */
const line = (cost: unknown, amount: unknown, sparepart_name = 'PICKUP ROLLER') =>
  ({ sparepart_name, type: 'Sparepart', cost, amount }) as ServiceCostLine;

it('numbers the lines, multiplies each, and shows the total received, not a sum', async () => {
  // The lines add up to 150,000 + 3,000 + 3,000 = 156,000, so the 999 passed here could not come
  // from summing them.
  await renderCost({
    data: [
      { sparepart_name: 'CLEANING SERVICE', type: 'Service', cost: 150000, amount: 1 },
      line(1500, 2),
      line('1500', '2'),
    ],
    totalCost: 999,
  });
  expect(screen.getByText('Service Cost')).toBeOnTheScreen();
  expect(screen.getByText('CLEANING SERVICE')).toBeOnTheScreen();
  expect(screen.getByText('Service')).toBeOnTheScreen();
  expect(screen.getByTestId('services-cost-line-0')).toHaveTextContent(
    '1.CLEANING SERVICEService1PCS X Rp 150,000= Rp 150,000',
  );
  // The third line holds '1500' and '2' as texts; numberOf converts both, so it reads the same as
  // the second.
  for (const index of [1, 2]) {
    expect(screen.getByTestId(`services-cost-line-${index}`)).toHaveTextContent(
      `${index + 1}.PICKUP ROLLERSparepart2PCS X Rp 1,500= Rp 3,000`,
    );
  }
  expect(screen.getByTestId('services-cost-total')).toHaveTextContent('TotalRp 999');
});

it.each([
  ['a cost of null', line(null, 2), '2PCS X Rp 0= Rp 0'],
  ['a cost that is no number', line('abc', 2), '2PCS X Rp 0= Rp 0'],
  ['an amount that is no number', line(1500, 'x'), 'xPCS X Rp 1,500= Rp 0'],
  ['an empty amount', line(1500, ''), 'PCS X Rp 1,500= Rp 0'],
])('%s shows Rp 0 where it counts', async (_case, entry, money) => {
  await renderCost({ data: [entry], totalCost: 'n/a' });
  expect(screen.getByTestId('services-cost-line-0')).toHaveTextContent(
    `1.PICKUP ROLLERSparepart${money}`,
  );
  expect(screen.getByTestId('services-cost-total')).toHaveTextContent('TotalRp 0');
});

// it.each spreads the inner array into arguments, hence the double brackets: the first run gets an
// empty array, the second null.
it.each([[[]], [null]])('with lines %p shows the title and "Total" only', async (data) => {
  await renderCost({ data: data, totalCost: undefined });
  expect(screen.getByText('Service Cost')).toBeOnTheScreen();
  expect(screen.queryByTestId('services-cost-line-0')).toBeNull();
  expect(screen.getByTestId('services-cost-total')).toHaveTextContent('TotalRp 0');
});

it('keeps "Total" in Indonesian', async () => {
  await i18n.changeLanguage('id');
  await renderCost({ data: [], totalCost: 1500 });
  expect(screen.getByTestId('services-cost-total')).toHaveTextContent('TotalRp 1,500');
});
