import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FONTS_FAMILIES } from '@/constants';
import type { ColoredIcon } from '@/constants/icons';

import { unreadBadgeText } from './unreadBadgeText';

interface Props {
  icon: ColoredIcon;
  color: string;
  size: number;
  /** Shown as a badge over the icon's top right corner when given. */
  unread?: number | null;
}

/** A tab's icon in the tint the bar gives it, with the unread badge when the tab has one. */
export function TabIcon({ icon, color, size, unread }: Props) {
  const text = unreadBadgeText(unread);
  const side = size - 10;
  const wide = text === '99+';
  return (
    <View style={{ width: size, height: size }}>
      <SvgXml xml={icon(color)} width={size} height={size} />
      {text ? (
        <View
          testID="unread-badge"
          style={[
            styles.badge,
            { height: side, borderRadius: side / 2, top: -1 },
            wide ? { width: size, right: -8 } : { width: side, right: 0 },
          ]}
        >
          <Text style={styles.text}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FONTS_FAMILIES.bold, fontSize: 9, color: 'white' },
});
