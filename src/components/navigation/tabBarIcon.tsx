import { SvgXml } from 'react-native-svg';

import type { ColoredIcon } from '@/constants/icons';

interface TabIconProps {
  color: string;
  size: number;
}

/** A tab's icon, drawn in the tint the tab bar gives it, at the size it asks for. */
export function tabBarIcon(icon: ColoredIcon) {
  return function TabIcon({ color, size }: TabIconProps) {
    return <SvgXml xml={icon(color)} width={size} height={size} />;
  };
}
