import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Stands in for the Android back key in the tests of one file: the listeners registered
 * since each test started, and a press that, as the platform does, offers it to the latest
 * listener first until one reports it handled.
 */
export function setupHardwareBack() {
  const handlers: Handler[] = [];
  beforeEach(() => {
    handlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.indexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    });
  });

  /** Presses the key; gives whether a listener handled it. */
  return () => {
    let handled = false;
    act(() => {
      handled = [...handlers].reverse().some((handler) => handler() === true);
    });
    return handled;
  };
}
