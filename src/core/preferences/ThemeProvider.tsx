import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Appearance } from 'react-native';

export type Language = 'en' | 'id';

export interface ThemeContextValue {
  isDarkMode: boolean;
  setIsDarkMode: (value: boolean) => void;
  /** None until the stored language has been read. */
  language: Language | undefined;
  setLanguage: (value: Language) => void;
}

const THEME_KEY = 'theme';
const LANGUAGE_KEY = 'language';

const ThemeContext = createContext<ThemeContextValue>({
  isDarkMode: false,
  setIsDarkMode: () => {},
  language: undefined,
  setLanguage: () => {},
});

const isLanguage = (value: string | null): value is Language => value === 'en' || value === 'id';

// Write failures are not reported: the value still holds for this run.
const store = (key: string, value: string) => AsyncStorage.setItem(key, value).catch(() => {});

/** With nothing stored, the system scheme decides (only ever at the very first start). */
const darkModeFrom = (stored: string | null) =>
  stored === null ? Appearance.getColorScheme() === 'dark' : stored === 'true';

const languageFrom = (stored: string | null): Language => {
  if (isLanguage(stored)) return stored;
  return getLocales()[0]?.languageCode === 'id' ? 'id' : 'en';
};

/** Dark mode and interface language for the whole run, loaded from and written to storage. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDarkMode, setDarkModeState] = useState(false);
  const [language, setLanguageState] = useState<Language | undefined>(undefined);
  // A key is written only once its stored value has been read, so a start never clobbers it.
  const themeRead = useRef(false);
  const languageRead = useRef(false);

  useEffect(() => {
    let mounted = true;
    async function loadThemeAndLanguage() {
      const storedTheme = await AsyncStorage.getItem(THEME_KEY);
      if (!mounted) return;
      const dark = darkModeFrom(storedTheme);
      themeRead.current = true;
      setDarkModeState(dark);
      void store(THEME_KEY, String(dark));

      const storedLanguage = await AsyncStorage.getItem(LANGUAGE_KEY);
      if (!mounted) return;
      const next = languageFrom(storedLanguage);
      languageRead.current = true;
      setLanguageState(next);
      void store(LANGUAGE_KEY, next);
    }
    // A failed read stops loading: what is not loaded keeps its first value, nothing is written.
    loadThemeAndLanguage().catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  const setIsDarkMode = useCallback((value: boolean) => {
    setDarkModeState(value);
    if (themeRead.current) void store(THEME_KEY, String(value));
  }, []);

  const setLanguage = useCallback((value: Language) => {
    setLanguageState(value);
    if (languageRead.current) void store(LANGUAGE_KEY, value);
  }, []);

  const value = useMemo(
    () => ({ isDarkMode, setIsDarkMode, language, setLanguage }),
    [isDarkMode, setIsDarkMode, language, setLanguage],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The preference context (dark mode, language); colours come from `useAppTheme`. */
export const useTheme = () => useContext(ThemeContext);
