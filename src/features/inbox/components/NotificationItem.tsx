import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { textOf } from '@/components';
import { COLORS, FONTS_FAMILIES, ICONS, SIZES, type AppTheme } from '@/constants';
import { normalizeId, type RecordId } from '@/core/http';
import { keptInLight, useStyles } from '@/core/theme';

import type { InboxNotification } from '../types';
import { formatInboxDate } from './formatInboxDate';

interface Props {
  data: InboxNotification;
  onPress: (id: RecordId) => void;
}

const hasId = (id: unknown): id is RecordId =>
  (typeof id === 'number' || typeof id === 'string') && normalizeId(id) !== '';

// A missing flag or id is not taken for unread: a press would send a read for nothing.
const isUnread = (entry: InboxNotification) =>
  hasId(entry.id) &&
  entry.is_read !== null &&
  entry.is_read !== undefined &&
  Number(entry.is_read) === 0;

/** One inbox row; only an unread entry reacts to a press. */
export function NotificationItem({ data, onPress }: Props) {
  const styles = useStyles(makeStyles);
  const unread = isUnread(data);

  return (
    <Pressable
      testID={`notification-${textOf(data.id)}`}
      accessibilityRole="button"
      // A read entry does nothing on a press, and says so.
      disabled={!unread}
      onPress={() => {
        if (unread) onPress(data.id);
      }}
      style={[styles.row, unread ? styles.rowUnread : styles.rowRead]}
    >
      <View style={[styles.iconBox, unread ? styles.iconBoxUnread : styles.iconBoxRead]}>
        <SvgXml
          xml={unread ? ICONS.icnUnreadNotification : ICONS.icnReadNotification}
          width={20}
          height={20}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.date}>{formatInboxDate(textOf(data.created_at))}</Text>
        <Text style={styles.title}>{textOf(data.title)}</Text>
      </View>
    </Pressable>
  );
}

// The row colours are fixed for the light theme; on dark the theme's own roles stand in.
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 20,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: keptInLight(theme, '#D9D9D9', 'border'),
    },
    rowUnread: { backgroundColor: theme.colors.background },
    rowRead: { backgroundColor: keptInLight(theme, '#F2F2F2', 'card') },
    iconBox: {
      width: 36,
      height: 36,
      borderRadius: SIZES.radiusXs,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconBoxUnread: { backgroundColor: 'rgba(33, 150, 243, 0.2)' },
    iconBoxRead: { backgroundColor: keptInLight(theme, '#E1E1E1', 'border') },
    texts: { flex: 1, gap: 4 },
    date: {
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.fontXs,
      color: keptInLight(theme, '#72849A', 'placeHolder'),
    },
    title: {
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.fontLg,
      color: keptInLight(theme, COLORS.title, 'headerText'),
    },
  });
