import { COLORS, type AppTheme, type ThemeColors } from '@/constants';

/**
 * A colour meant for light surfaces: the light theme keeps it, the dark theme draws its own
 * colour of the matching role, since the fixed one can't be read on dark surfaces. No colour
 * (the platform's black text) is kept in the light theme too.
 */
export const keptInLight = <C extends string | undefined>(
  theme: AppTheme,
  color: C,
  darkRole: keyof ThemeColors,
) => (theme.dark ? theme.colors[darkRole] : color);

const DARK_ROLE_OF_INK = { title: 'headerText', text: 'text' } as const;

/**
 * A colour, or an icon's text, in one of the brand's fixed dark inks: the dark theme draws
 * that ink in its own colour of the same role.
 */
export const inkKeptInLight = (
  theme: AppTheme,
  value: string,
  ink: keyof typeof DARK_ROLE_OF_INK,
) => (theme.dark ? value.replaceAll(COLORS[ink], theme.colors[DARK_ROLE_OF_INK[ink]]) : value);
