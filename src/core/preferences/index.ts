export { ThemeProvider, useTheme, type Language, type ThemeContextValue } from './ThemeProvider';
