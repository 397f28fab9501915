export * from './selectors';
export * from './upload';
export * from './form';
export * from './styles';
export { BackButton } from './navigation';
export { SafeAreaView } from './SafeAreaView';
export { Button, type ButtonProps } from './Button';
export { FooterIndicator } from './FooterIndicator';
export { SearchBar, type SearchBarProps } from './SearchBar';
