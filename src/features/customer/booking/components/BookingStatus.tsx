/*
 * Draws a booking's status history as a column of rows, with a ring, a title and caption, and the
 * date and time. Entries that are not usable records are dropped first, and the last one left is
 * marked as current. The texts go through `textOf`, and the caption is then split into bold and
 * plain runs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import type { StatusLog } from '@/services';
import { isListEntry } from '@/core/http';

import { parseBoldText } from './parseBoldText';

export interface BookingStatusProps {
  /**
   * Drawn in the order given, without sorting, so the caller has to pass the newest entry last.
   */
  data: StatusLog[];
}

/** The status timeline, in the back end's order; the last entry is the current one. */
export function BookingStatus({ data }: BookingStatusProps) {
  const styles = useStyles(makeStyles);
  // Has to come before the positions are used. Of five entries with a null and a bare text among
  // them, three remain, and the one at index 2 is current even if the raw list ended in a dropped
  // entry.
  const logs = data.filter(isListEntry);
  return (
    <View testID="booking-status">
      {logs.map((log, index) => {
        const current = index === logs.length - 1;
        // Splits at the blank: "2025-03-10 10:00:00" gives the date and the time, while 20250311
        // has no blank and gives a date with an empty time. The defaults keep both parts texts.
        const [date = '', time = ''] = textOf(log.timestamp).split(' ');
        // Empty for a missing id, which makes the test id `booking-status-`.
        const id = textOf(log.id);
        // Ids may repeat or be missing: the position keeps the keys apart.
        return (
          <View key={`${id}:${index}`} style={styles.row} testID={`booking-status-${id}`}>
            <View
              style={[styles.ring, current ? styles.currentRing : null]}
              testID={current ? 'booking-status-current' : undefined}
            />
            <View style={styles.middle}>
              <Text style={styles.title}>{textOf(log.title)}</Text>
              <Text style={styles.caption}>
                {parseBoldText(textOf(log.caption)).map((run, runIndex) => (
                  <Text key={runIndex} style={run.bold ? styles.bold : null}>
                    {run.text}
                  </Text>
                ))}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.date}>{date}</Text>
              <Text style={styles.time}>{time}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The middle and right columns share the width left by the ring at 7 to 3, so long captions wrap
 * without pushing the time out.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
    ring: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 4.5,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    currentRing: { borderColor: colors.primary },
    middle: { flex: 7 },
    right: { flex: 3, alignItems: 'flex-end' },
    title: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font, color: colors.text },
    caption: { fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.fontXs, color: colors.text },
    bold: { fontFamily: FONTS_FAMILIES.semiBold },
    date: {
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.fontXs,
      color: colors.text,
      textAlign: 'right',
    },
    time: {
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.fontXs,
      color: colors.placeHolder,
      textAlign: 'right',
    },
  });
