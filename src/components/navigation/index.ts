export { BackButton } from './BackButton';
export { PlaceholderScreen } from './PlaceholderScreen';
export { tabBarIcon } from './tabBarIcon';
export { useGlobalScreenOptions } from './useGlobalScreenOptions';
export { useTabScreenOptions } from './useTabScreenOptions';
