import { ICONS, type AppTheme } from '@/constants';
import type { CustomerProfileStackParamList } from '@/core/navigation';
import type { TxKey } from '@/i18n';

/** A route of the profile stack that a row opens. */
export type ProfileRoute = Exclude<keyof CustomerProfileStackParamList, 'Profile' | 'Location'>;

/** One row of the profile overview. */
export interface ActionRow {
  id: 'change-personal-data' | 'change-password' | 'setting' | 'about-us' | 'logout';
  /** Border and left icon; label and right arrow. */
  colors: [string, string];
  label: string;
  /** Left icon, right arrow. */
  icons: [string, string];
  /** Absent on the logout row. */
  navigateTo?: ProfileRoute;
}

type RowSpec = [
  id: ActionRow['id'],
  label: TxKey,
  icon: (color: string) => string,
  navigateTo?: ProfileRoute,
];

const ROWS: readonly RowSpec[] = [
  ['change-personal-data', 'changePersonalDataLabel', ICONS.icnCircleUser, 'EditProfile'],
  ['change-password', 'changePasswordLabel', ICONS.icnKey, 'ChangePassword'],
  ['setting', 'settingLabel', ICONS.icnGear, 'Setting'],
  ['about-us', 'aboutUsLabel', ICONS.icnLifeRing, 'AboutUs'],
  ['logout', 'logoutLabel', ICONS.icnArrowRightFromBracket],
];

/** The overview's five rows in the theme's colours, the logout row in the error colour. */
export function getActionsData(theme: AppTheme, t: (key: TxKey) => string): ActionRow[] {
  const { primary, headerText, errorText } = theme.colors;
  return ROWS.map(([id, label, icon, navigateTo]) => {
    const colors: [string, string] = navigateTo ? [primary, headerText] : [errorText, errorText];
    return {
      id,
      colors,
      label: t(label),
      icons: [icon(colors[0]), ICONS.icnArrowNarrowRight(colors[1])],
      ...(navigateTo && { navigateTo }),
    };
  });
}
