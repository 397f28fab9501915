import { act, screen } from '@testing-library/react-native';

const STEP_MS = 100;

/**
 * Waits until nothing with `testID` is on the screen. A sheet's closing animation runs on real
 * timers, which `waitFor` holds back: poll in short real sleeps instead, long enough for a
 * loaded machine.
 */
export async function untilGone(testID: string, timeoutMs = 5000) {
  for (let waited = 0; waited < timeoutMs && screen.queryByTestId(testID); waited += STEP_MS) {
    await act(() => new Promise((resolve) => setTimeout(resolve, STEP_MS)));
  }
  expect(screen.queryByTestId(testID)).toBeNull();
}
