import { useMemo } from 'react';

import type { AppTheme } from '@/constants';

import { useAppTheme } from './useAppTheme';

/** Style tables are functions of the theme, rebuilt only when the theme changes. */
export function useStyles<T>(makeStyles: (theme: AppTheme) => T): T {
  const theme = useAppTheme();
  return useMemo(() => makeStyles(theme), [makeStyles, theme]);
}
