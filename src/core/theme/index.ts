export { useAppTheme } from './useAppTheme';
export { useStyles } from './useStyles';
