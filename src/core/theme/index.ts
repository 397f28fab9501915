export { useAppTheme } from './useAppTheme';
export { useStyles } from './useStyles';
export { keptInLight, inkKeptInLight } from './keptInLight';
