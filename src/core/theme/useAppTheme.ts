import { useTheme as useNavigationTheme } from '@react-navigation/native';

import type { AppTheme } from '@/constants';

/** The active navigation theme with the app's colour roles. */
export const useAppTheme = () => useNavigationTheme() as AppTheme;
