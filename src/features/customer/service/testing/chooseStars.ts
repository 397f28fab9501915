import { fireEvent, screen } from '@testing-library/react-native';

/** Chooses `count` stars the way a screen reader does: step up, then activate. */
export function chooseStars(count: number) {
  const stars = screen.getByTestId('rating-stars');
  for (let step = 0; step < count; step += 1) {
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}
