import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

// Skeleton: holds the two preferences in memory; loading and storing them comes next.
export type Language = 'en' | 'id';

export interface ThemeContextValue {
  isDarkMode: boolean;
  setIsDarkMode: (value: boolean) => void;
  language: Language | undefined;
  setLanguage: (value: Language) => void;
}

const ThemeContext = createContext<ThemeContextValue>({
  isDarkMode: false,
  setIsDarkMode: () => {},
  language: undefined,
  setLanguage: () => {},
});

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDarkMode, setIsDarkMode] = useState(false);
  const [language, setLanguage] = useState<Language | undefined>(undefined);
  const value = useMemo(
    () => ({ isDarkMode, setIsDarkMode, language, setLanguage }),
    [isDarkMode, language],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The preference context (dark mode, language); colours come from `useAppTheme`. */
export const useTheme = () => useContext(ThemeContext);
