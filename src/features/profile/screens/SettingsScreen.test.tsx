/*
 * Drives the settings screen through its two switches and checks, after a tap, what is drawn,
 * whether the switch counts as checked and which string ends up in AsyncStorage. A tap changes a
 * preference, and the wrapper around the screen then moves i18n and the navigation theme after it.
 * Storage and the i18n language outlive a render, so both are set before each test. A restart is
 * played by unmounting the first render and rendering again over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyDarkTheme, MyLightTheme } from '@/constants';
import { i18n } from '@/i18n';

import { nextLanguage } from '../components/LanguageSwitch';
import { renderWithPreferences } from '../testing/renderWithPreferences';
import { SettingsScreen } from './SettingsScreen';

const renderSettings = () => renderWithPreferences(<SettingsScreen />);

const languageSwitch = () => screen.getByTestId('language-switch');
const themeSwitch = () => screen.getByTestId('theme-switch');
const background = () =>
  StyleSheet.flatten(screen.getByTestId('settings-screen').props.style).backgroundColor;
/**
 * Reads the first entry of the transform list, so `translateX` has to stay the first transform in
 * the knob's style.
 */
const knobOffset = (testID: string) =>
  (
    StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { translateX: number }[]
  )[0].translateX;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['theme', 'false'],
    ['language', 'en'],
  ]);
  // The i18n instance is shared by the tests, so one that ends in Indonesian would otherwise hand
  // that language to the next.
  await i18n.changeLanguage('en');
});

describe('language switch', () => {
  it('switches the language, keeps "Mode", and reads the choice back after a restart', async () => {
    const first = renderSettings();
    expect(await screen.findByText('Change Language')).toBeOnTheScreen();
    expect(languageSwitch()).not.toBeChecked();

    fireEvent.press(languageSwitch());
    expect(await screen.findByText('Ubah Bahasa')).toBeOnTheScreen();
    expect(screen.getByText('Mode')).toBeOnTheScreen();
    expect(languageSwitch()).toBeChecked();
    expect(await AsyncStorage.getItem('language')).toBe('id');

    // A new start on an English device: the stored choice wins.
    first.unmount();
    // The first render left i18n in Indonesian. Without going back to English here, the Indonesian
    // text below would appear even if the stored choice were never read.
    await act(() => i18n.changeLanguage('en'));
    renderSettings();
    expect(await screen.findByText('Ubah Bahasa')).toBeOnTheScreen();
    expect(languageSwitch()).toBeChecked();
    expect(screen.getByText('Mode')).toBeOnTheScreen();

    fireEvent.press(languageSwitch());
    expect(await screen.findByText('Change Language')).toBeOnTheScreen();
    expect(screen.getByText('Mode')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('language')).toBe('en');
  });

  it('stands at the Indonesian end until the stored language is read; a tap then chooses English and stores nothing', async () => {
    await act(() => i18n.changeLanguage('id'));
    // The stored preferences never arrive.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise(() => {}));
    // Forgets earlier writes, so the last assertion counts only what this render stores.
    jest.mocked(AsyncStorage.setItem).mockClear();
    renderSettings();
    expect(languageSwitch()).toBeChecked();
    expect(knobOffset('language-switch-knob')).toBe(38);

    fireEvent.press(languageSwitch());
    expect(await screen.findByText('Change Language')).toBeOnTheScreen();
    expect(languageSwitch()).not.toBeChecked();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // `undefined` is the language before the stored one is read. It leads to English just as `id`
  // does, which is the step the tap in the test above relies on.
  it.each([
    ['en', 'id'],
    ['id', 'en'],
    [undefined, 'en'],
  ] as const)('goes from %s to %s', (current, next) => expect(nextLanguage(current)).toBe(next));
});

describe('dark-mode switch', () => {
  it('redraws the screen in the other theme and reads the choice back after a restart', async () => {
    const first = renderSettings();
    await screen.findByText('Change Language');
    expect(themeSwitch()).not.toBeChecked();
    expect(background()).toBe(MyLightTheme.colors.background);
    expect(knobOffset('theme-switch-knob')).toBe(0.1);

    fireEvent.press(themeSwitch());
    await waitFor(() => expect(background()).toBe(MyDarkTheme.colors.background));
    expect(themeSwitch()).toBeChecked();
    // The knob takes the theme's background; the track stays light grey in both.
    expect(screen.getByTestId('theme-switch-knob')).toHaveStyle({
      backgroundColor: MyDarkTheme.colors.background,
    });
    expect(themeSwitch()).toHaveStyle({ backgroundColor: '#E9E9E9' });
    // AsyncStorage holds strings only, so the flag is compared with the text "true", not with a
    // boolean.
    expect(await AsyncStorage.getItem('theme')).toBe('true');

    first.unmount();
    renderSettings();
    // The stored theme arrives asynchronously after the new render, so the dark background is
    // waited for.
    await waitFor(() => expect(background()).toBe(MyDarkTheme.colors.background));
    expect(themeSwitch()).toBeChecked();

    fireEvent.press(themeSwitch());
    await waitFor(() => expect(background()).toBe(MyLightTheme.colors.background));
    expect(await AsyncStorage.getItem('theme')).toBe('false');
  });
});
