/*
 * Checks the first-start slides on the real root, and separately the page arithmetic behind the
 * next control. The slide tests start without a token and with the onboarded flag unset, report
 * scroll positions by hand through scrollToOffset, and read the outcome from the scrollTo spy, the
 * session store and the root routes. Finishing means both that the flag is stored and that Auth is
 * the only root route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, ScrollView } from 'react-native';

import { SIZES } from '@/constants';
import { store } from '@/core/store/store';
import { currentRoutes, renderRoot } from '@/app/testing/renderRoot';
import { i18n } from '@/i18n';
import { setSession } from '@/core/testing/renderWithProviders';
import { nextSlideIndex } from '@/features/onboarding/nextSlideIndex';

// No push messaging on the test machine.
jest.mock('@/core/push', () => ({
  Firebase: { Notification: { start: jest.fn(), getToken: jest.fn() } },
}));

const width = SIZES.width;

/**
 * One spy serves the whole file, so beforeEach clears its calls; otherwise the language test,
 * which expects no call, could see those of earlier tests.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

beforeEach(async () => {
  scrollTo.mockClear();
  await i18n.changeLanguage('en');
  setSession({ token: null, onboarded: false });
});

/**
 * Reports a position as the platform would, on content three pages wide. Page 2 is at x = 2 *
 * width.
 */
const scrollToOffset = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-scroller'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: width * 3, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });

async function renderFirstStart() {
  renderRoot();
  expect(await screen.findByText('Manage Your Machine')).toBeOnTheScreen();
}

describe('the slides', () => {
  it('are shown once: finishing stores the flag, opens Auth alone, and the next start opens Auth', async () => {
    await renderFirstStart();

    fireEvent.press(screen.getByText('Skip'));

    expect(store.getState().user.onboarded).toBe(true);
    expect(currentRoutes().root).toEqual(['Auth']);
    expect(await screen.findByText('Login')).toBeOnTheScreen();

    // A new start with the restored session.
    screen.unmount();
    // Unmounting drops the tree but not the store, so the new root picks its first route from the
    // flag stored above.
    renderRoot();
    expect(currentRoutes().root).toEqual(['Auth']);
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    expect(screen.queryByText('Manage Your Machine')).toBeNull();
  });

  it.each([0, 1, 2])('skip finishes at once from slide %i', async (page) => {
    await renderFirstStart();
    scrollToOffset(page * width);
    fireEvent.press(screen.getByText('Skip'));
    expect(store.getState().user.onboarded).toBe(true);
    expect(currentRoutes().root).toEqual(['Auth']);
  });

  it('next pages forward and finishes on the last slide', async () => {
    await renderFirstStart();

    fireEvent.press(screen.getByTestId('onboarding-next-0'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, animated: true });

    // The scroll asked for above moves nothing here, so arrival on the second slide is reported by
    // hand before the next press.
    scrollToOffset(width);
    fireEvent.press(screen.getByTestId('onboarding-next-1'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
    expect(store.getState().user.onboarded).toBe(false);

    scrollToOffset(2 * width);
    fireEvent.press(screen.getByTestId('onboarding-next-2'));
    expect(store.getState().user.onboarded).toBe(true);
    expect(currentRoutes().root).toEqual(['Auth']);
  });

  it('does not skip the third slide when the platform reports the second a fraction off', async () => {
    await renderFirstStart();
    // Plain rounding up would take this offset for page 2 and go on to 3, past the last slide,
    // which would finish onboarding. Hence the check below that the flag is still false.
    scrollToOffset(width + 0.4);
    fireEvent.press(screen.getByTestId('onboarding-next-1'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
    expect(store.getState().user.onboarded).toBe(false);
  });

  it('replaces the texts on a change of language without moving the scroller', async () => {
    await renderFirstStart();
    scrollToOffset(width);
    await act(() => i18n.changeLanguage('id'));
    expect(screen.getByText('Kelola Mesin Anda')).toBeOnTheScreen();
    expect(screen.getByText('Respon Cepat')).toBeOnTheScreen();
    // The scroller rests on the second slide; a scrollTo call here would mean that the new texts
    // had moved the user.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves the app on the back key without storing the flag', async () => {
    // Collects the back handlers in order of registration. The mock has to be in place before the
    // render, since handlers added on mounting would otherwise be missed.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Stubbed, so that leaving the app is only recorded.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderFirstStart();

    // As the platform does: the latest handler first, until one reports the press handled.
    const handled = [...handlers].reverse().some((handler) => handler());

    expect(handled).toBe(true);
    expect(exitApp).toHaveBeenCalled();
    expect(store.getState().user.onboarded).toBe(false);
  });
});

describe('the page the next control goes to', () => {
  // A page already partly scrolled into counts as reached: 0.4 of a width gives 2, where rounding
  // to the nearest page would give 1. A fraction past a page is still that page, so width + 0.3
  // gives 2 and not 3. From the third page the result is 3, one past the last index.
  it.each([
    ['at rest on the first page', 0, 1],
    ['at rest on the second page', width, 2],
    ['at rest on the third page', 2 * width, 3],
    ['a fraction before the second page', width - 0.3, 2],
    ['a fraction past the second page', width + 0.3, 2],
    ['between the first and the second page', width * 0.4, 2],
    ['between the second and the third page', width * 1.6, 3],
  ])('%s', (_case, offset, expected) => {
    expect(nextSlideIndex(offset, width)).toBe(expected);
  });
});
