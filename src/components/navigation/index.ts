export { BackButton } from './BackButton';
export { noHeaderOptions } from './noHeaderOptions';
export { PlaceholderScreen } from './PlaceholderScreen';
export { useGlobalScreenOptions } from './useGlobalScreenOptions';
export { ThemeStatusBar } from './ThemeStatusBar';
