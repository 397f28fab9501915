/*
 * Compares pairs of cache keys through isSameQueryKey and checks how pathId encodes an id.
 */
import { detailKey, getQueryKey, isSameQueryKey } from './getQueryKey';
import { pathId } from './pathId';

describe('cache keys', () => {
  it.each([
    ['the name alone', getQueryKey('bookings'), ['bookings'], true],
    [
      'fields in another order',
      getQueryKey('machines', { size: 10, name: 'a' }),
      getQueryKey('machines', { name: 'a', size: 10 }),
      true,
    ],
    [
      'a field without a value',
      getQueryKey('bookings', { size: 10, status: undefined }),
      getQueryKey('bookings', { size: 10 }),
      true,
    ],
    [
      'other parameters',
      getQueryKey('machines', { search: 'x' }),
      getQueryKey('machines', { name: 'x' }),
      false,
    ],
    [
      'a name with and without parameters',
      getQueryKey('machines'),
      getQueryKey('machines', {}),
      false,
    ],
    [
      'an id as number and as text',
      detailKey('booking-detail', 42),
      detailKey('booking-detail', '42'),
      true,
    ],
  ])('%s', (_case, a, b, same) => {
    // Both sides are compared by their hash, which sorts object fields. ['machines'] and
    // ['machines', {}] hash to different texts, so a read without parameters and one with an empty
    // set are separate cache entries.
    expect(isSameQueryKey(a, b)).toBe(same);
  });

  it('encodes ids placed in paths', () => {
    // Dots pass through unencoded, but each slash becomes %2F, so the id stays one path segment.
    expect(pathId('12/../../admin?x=1')).toBe('12%2F..%2F..%2Fadmin%3Fx%3D1');
    expect(pathId(7)).toBe('7');
  });
});
