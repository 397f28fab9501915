/**
 * The device position on the test machine: permission granted, but no position known.
 *   jest.mock('expo-location', () => jest.requireActual('@/services/location/testing/noPositionKnown'));
 */
export const Accuracy = { High: 4 };
export const requestForegroundPermissionsAsync = jest.fn(async () => ({ granted: true }));
export const getLastKnownPositionAsync = jest.fn(async () => null);
export const getCurrentPositionAsync = jest.fn(async () => {
  throw new Error('no fix');
});
