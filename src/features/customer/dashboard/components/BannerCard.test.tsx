/*
 * Drives the banner carousel with fake timers and checks which banner is marked selected and which
 * scroll offsets are asked for. Both the timer and a simulated drag are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { preferencesRead, renderWithProviders } from '@/core/testing/renderWithProviders';

import { BANNER_STEP, BANNER_WIDTH, BannerCard } from './BannerCard';

const BANNERS = ['banner-one', 'banner-two', 'banner-three'];
/**
 * Gives the position of the selected banner, or -1 if none is.
 */
const shown = () =>
  BANNERS.findIndex((id) => screen.getByTestId(id).props.accessibilityState?.selected);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('moves on every 3000 ms, from the third banner to the first, and waits anew after a drag', async () => {
  // Spied on the prototype, so the call made through the card's own list ref is caught.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  renderWithProviders(<BannerCard />);
  await preferencesRead();
  expect(shown()).toBe(0);

  wait(2999);
  expect(shown()).toBe(0);
  wait(1);
  expect(shown()).toBe(1);
  wait(3000);
  wait(3000);
  expect(shown()).toBe(0);
  expect(scroll.mock.calls.map(([options]) => options)).toEqual([
    { offset: BANNER_STEP, animated: true },
    { offset: 2 * BANNER_STEP, animated: true },
    { offset: 0, animated: true },
  ]);

  // Dragged to the second banner 2000 ms into a wait: the next move comes 3000 ms later.
  wait(2000);
  // An offset of one `BANNER_WIDTH` divides to exactly 1, the second banner. The index changes
  // from 0 to 1, which restarts the 3000 ms wait.
  fireEvent.scroll(screen.getByTestId('banner-list'), {
    nativeEvent: {
      contentOffset: { x: BANNER_WIDTH, y: 0 },
      contentSize: { width: 3 * BANNER_STEP + 20, height: 100 },
      layoutMeasurement: { width: BANNER_STEP, height: 100 },
    },
  });
  expect(shown()).toBe(1);
  wait(2999);
  expect(shown()).toBe(1);
  wait(1);
  expect(shown()).toBe(2);
});
