/*
 * Checks how the provider picks its first values from storage or the device, writes them back and
 * stores later changes, all against a mocked AsyncStorage. A case seeds storage, sets the device,
 * renders a consumer that prints mode and language as one text, then compares text and storage.
 * The text reads "light none" at first, and a language in it shows that both reads have finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Appearance, Text } from 'react-native';

import { ThemeProvider, useTheme } from './ThemeProvider';

// `getLocales` returns undefined until `device` gives it a value, so a case that renders the
// provider calls `device` first.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

function device(scheme: 'dark' | 'light', languageCode: string) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  jest.mocked(getLocales).mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[0]]);
}

/**
 * The single text shows both values, and a press switches the language: from "en" to "id", from
 * anything else, none included, to "en".
 */
function Consumer() {
  const { isDarkMode, language, setLanguage } = useTheme();
  return (
    <Text onPress={() => setLanguage(language === 'en' ? 'id' : 'en')}>
      {`${isDarkMode ? 'dark' : 'light'} ${language ?? 'none'}`}
    </Text>
  );
}

const renderProvider = () =>
  render(
    <ThemeProvider>
      <Consumer />
    </ThemeProvider>,
  );

/**
 * These reads go through the same mocked `getItem`, so a check on its call count has to come
 * before them.
 */
const stored = async () => ({
  theme: await AsyncStorage.getItem('theme'),
  language: await AsyncStorage.getItem('language'),
});

// Storage is emptied first, so that the calls made by clearing it are wiped along with the rest.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('ThemeProvider start-up', () => {
  // Columns after the title: stored values, system scheme, device language, text shown, then the
  // theme and language strings left in storage. In the French case nothing is stored, so the light
  // scheme gives "false", and "fr", not being "id", falls back to "en".
  it.each([
    ['first start, dark scheme, Indonesian', {}, 'dark', 'id', 'dark id', 'true', 'id'],
    ['first start, light scheme, French', {}, 'light', 'fr', 'light en', 'false', 'en'],
    [
      'stored "true" and "en" on a light Indonesian device',
      { theme: 'true', language: 'en' },
      'light',
      'id',
      'dark en',
      'true',
      'en',
    ],
    [
      'stored "false" after the scheme turned dark',
      { theme: 'false', language: 'id' },
      'dark',
      'id',
      'light id',
      'false',
      'id',
    ],
  ] as const)('%s', async (_case, before, scheme, languageCode, shown, theme, language) => {
    await AsyncStorage.multiSet(Object.entries(before));
    device(scheme, languageCode);
    renderProvider();

    // The first read is still pending right after the render, so the defaults show whatever is
    // stored.
    expect(screen.getByText('light none')).toBeTruthy();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The provider does not wait for its writes, so the text can appear before they are done.
    await waitFor(async () => expect(await stored()).toEqual({ theme, language }));
  });

  it('reads each key before it writes it', async () => {
    device('dark', 'id');
    renderProvider();
    await screen.findByText('dark id');

    // `invocationCallOrder` counts across all mocks, which lets the calls of two separate mocks be
    // merged into one sequence.
    const calls = (name: string, { mock }: { mock: jest.MockContext<unknown, unknown[]> }) =>
      mock.calls.map((args, i) => ({
        at: mock.invocationCallOrder[i],
        op: `${name} ${args.slice(0, 2).join(' ')}`,
      }));
    const ops = [...calls('get', storage.getItem), ...calls('set', storage.setItem)]
      .sort((a, b) => a.at - b.at)
      .map(({ op }) => op);
    expect(ops).toEqual(['get theme', 'set theme true', 'get language', 'set language id']);
  });

  it('overwrites nothing when a read fails, and keeps the first values', async () => {
    await AsyncStorage.multiSet([
      ['theme', 'true'],
      ['language', 'en'],
    ]);
    device('dark', 'id');
    // Only the first read, the theme's, fails. That ends the loading, so the language is never
    // asked for and one call is all there is.
    storage.getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    renderProvider();

    await waitFor(() => expect(storage.getItem).toHaveBeenCalledTimes(1));
    // Lets the pending promises settle, so that a write made after the failure would be seen
    // below.
    await act(async () => {});
    expect(screen.getByText('light none')).toBeTruthy();
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ theme: 'true', language: 'en' });
  });
});

describe('ThemeProvider changes', () => {
  it('stores each of two language switches in a row', async () => {
    await AsyncStorage.multiSet([
      ['theme', 'false'],
      ['language', 'en'],
    ]);
    device('light', 'en');
    renderProvider();
    const label = await screen.findByText('light en');
    // Drops the start-up writes, leaving only those of the two switches to compare.
    storage.setItem.mockClear();

    fireEvent.press(label);
    // The press handler closes over the language it was rendered with, so a second press before
    // this text appears would ask for "id" again.
    await screen.findByText('light id');
    fireEvent.press(screen.getByText('light id'));
    await screen.findByText('light en');

    expect(storage.setItem.mock.calls).toEqual([
      ['language', 'id'],
      ['language', 'en'],
    ]);
    expect(await AsyncStorage.getItem('language')).toBe('en');
  });

  it('has inert defaults outside a provider', () => {
    render(<Consumer />);
    fireEvent.press(screen.getByText('light none'));
    expect(screen.getByText('light none')).toBeTruthy();
  });
});
