/*
 * Checks the clock hook under fake timers and its formatter with fixed dates. The dates are built
 * from local parts, so the expected texts hold in any zone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clockText, useClockText } from './clockText';

describe('the on-location clock', () => {
  // Fake timers would otherwise stay installed for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('is empty for its first second, then ticks as "DD-MM-YYYY, HH:mm" in local time', () => {
    // Tests run in Asia/Jakarta; the date is read in the device's zone.
    jest.useFakeTimers({ now: new Date(2025, 6, 3, 9, 5, 30) });
    const { result } = renderHook(() => useClockText());
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('03-07-2025, 09:05');
    // The clock stood at 09:05:31; thirty seconds more make 09:06:01, so the minute turns.
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current).toBe('03-07-2025, 09:06');
  });

  it.each([
    ['the last minute of a year', new Date(2025, 11, 31, 23, 59), '31-12-2025, 23:59'],
    ['the first minute of the next', new Date(2026, 0, 1, 0, 0), '01-01-2026, 00:00'],
  ])('writes %s', (_case, date, text) => {
    expect(clockText(date)).toBe(text);
  });
});
