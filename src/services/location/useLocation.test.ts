/*
 * Drives the hook through the real location service with only `expo-location` mocked, so
 * permission, recent fix, new reading and timeout are tested as one path. The defaults grant
 * permission and know no recent fix, which sends a read on to `getCurrentPositionAsync`; each case
 * then overrides the step it is about. The alert spy shows that refusals and failed reads stay
 * silent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { useLocation } from './useLocation';

// No location hardware on the test machine.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const device = jest.mocked(Location);
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;
/**
 * A promise that the test settles by hand, to choose the order in which reads end. The Promise
 * constructor runs its callback at once, so `resolve` is set before it is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

let alert: jest.SpyInstance;

beforeEach(() => {
  // The reset drops implementations and queued answers as well as recorded calls, so the defaults
  // below must be set after it.
  jest.resetAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  device.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  device.getLastKnownPositionAsync.mockResolvedValue(null);
});

it('asks "while in use"; refused, it shows nothing and ends loading without a position', async () => {
  device.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: false,
  } as Location.LocationPermissionResponse);
  const { result } = renderHook(() => useLocation());
  await waitFor(() => expect(result.current.loading).toBe(false));

  expect(result.current.position).toBeUndefined();
  expect(alert).not.toHaveBeenCalled();
  expect(device.requestForegroundPermissionsAsync).toHaveBeenCalled();
  expect(device.getCurrentPositionAsync).not.toHaveBeenCalled();
});

it('takes a fix up to five minutes old, then a failed read clears the position', async () => {
  // Queued for one call only: the refetch below falls back to the null default and so has to ask
  // for a new fix.
  device.getLastKnownPositionAsync.mockResolvedValueOnce(fix(-6.2, 106.8167));
  const { result } = renderHook(() => useLocation());
  await waitFor(() =>
    expect(result.current.position).toEqual({ latitude: -6.2, longitude: 106.8167 }),
  );
  expect(device.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 300000 });
  expect(result.current.loading).toBe(false);

  device.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
  // Permission is still granted, so the undefined from the failed read is stored. A refusal would
  // have skipped `setPosition` and kept the old position.
  await act(() => result.current.refetch());
  expect(result.current.position).toBeUndefined();
  expect(result.current.loading).toBe(false);
  expect(alert).not.toHaveBeenCalled();
});

it('keeps the last position during refetches and lets the read that ends last decide', async () => {
  device.getCurrentPositionAsync.mockResolvedValueOnce(fix(1, 1));
  const { result } = renderHook(() => useLocation());
  await waitFor(() => expect(result.current.position).toEqual({ latitude: 1, longitude: 1 }));
  const refetch = result.current.refetch;

  const slow = deferred<Location.LocationObject>();
  const quick = deferred<Location.LocationObject>();
  device.getCurrentPositionAsync
    .mockReturnValueOnce(slow.promise)
    .mockReturnValueOnce(quick.promise);
  let reads: Promise<void>[] = [];
  act(() => {
    reads = [result.current.refetch(), result.current.refetch()];
  });
  // One call from the mount and two from the refetches. The wait is needed because each refetch
  // first awaits the permission and the recent fix before it asks for a reading.
  await waitFor(() => expect(device.getCurrentPositionAsync).toHaveBeenCalledTimes(3));
  expect(result.current).toMatchObject({ position: { latitude: 1, longitude: 1 }, loading: false });

  // The first refetch holds `slow` and the second holds `quick`. Resolving `quick` first stores
  // (2, 2), then (3, 3) replaces it, although its refetch was the earlier one to start.
  await act(async () => {
    quick.resolve(fix(2, 2));
    slow.resolve(fix(3, 3));
    await Promise.all(reads);
  });
  expect(result.current.position).toEqual({ latitude: 3, longitude: 3 });
  // The mount effect depends on `refetch`, so a new function on a later render would trigger
  // another read.
  expect(result.current.refetch).toBe(refetch);
});

it('gives up on a fix that never comes after 30 seconds', async () => {
  // Fake timers must be in place before the hook mounts, because the first read sets the 30-second
  // timer.
  jest.useFakeTimers();
  device.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
  const { result } = renderHook(() => useLocation());
  // Stops 1 ms short of the 30,000 ms limit, so the two steps together pin the exact boundary. The
  // async form also lets pending promises run, which the read needs to get past the permission and
  // recent-fix steps.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(29_999);
  });
  expect(result.current.loading).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(result.current).toMatchObject({ position: undefined, loading: false });
  jest.useRealTimers();
});
