import { i18n } from '@/i18n';

import { getBookingStatus, getSegmentData, getSegmentDataIndex } from './index';

afterEach(() => i18n.changeLanguage('en'));

it('matches the booking rows but for the flat titles', async () => {
  const strip = ({ title: _title, ...row }: { title: string }) => row;
  expect(getSegmentData().map(strip)).toEqual(getBookingStatus().map(strip));
  expect(getSegmentData().map((row) => row.title)).toEqual([
    'All',
    'Waiting',
    'Approved',
    'Outstanding',
    'Repair in Progress',
    'Customer Approval',
    'Finished',
    'Cancelled',
  ]);
  await i18n.changeLanguage('id');
  expect(getSegmentData()[7].title).toBe('Batal');
  expect(getBookingStatus()[7].title).toBe('Dibatalkan');
});

it.each([
  [0, 0],
  [100, 1],
  [300, 3],
  [310, 3],
  ['600', 6],
  [901, 7],
  [900, -1],
  [700, -1],
  [null, -1],
])('puts status %p at step %i', (status, index) => {
  expect(getSegmentDataIndex(status)).toBe(index);
});
