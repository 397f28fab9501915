export { BackButton } from './BackButton';
export { PlaceholderScreen } from './PlaceholderScreen';
export { useGlobalScreenOptions } from './useGlobalScreenOptions';
export { ThemeStatusBar } from './ThemeStatusBar';
