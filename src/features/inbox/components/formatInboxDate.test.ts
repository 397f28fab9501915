/*
 * Expected texts hold in a UTC+7 zone: 17:00Z on 31 December shows as 00:00 on 1 January.
 */
import { formatInboxDate } from './formatInboxDate';

it.each([
  ['2024-03-05T07:07:00Z', '05-03-2024, 14:07'],
  ['2024-03-05T23:30:00.000+07:00', '05-03-2024, 23:30'],
  ['2024-12-31T17:00:00Z', '01-01-2025, 00:00'],
  ['not a date', ''],
  [undefined, ''],
])('%s shows as "%s"', (createdAt, shown) => {
  expect(formatInboxDate(createdAt)).toBe(shown);
});
