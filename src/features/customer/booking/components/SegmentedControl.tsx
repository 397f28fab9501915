/*
 * Draws a horizontally scrolling row of pills and remembers which one is active. A press moves the
 * highlight by position but reports the segment's code, so the parent can filter without knowing
 * the order. The parent is not asked first: the highlight moves even when no callback is given.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { DefaultStyleSheet } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import type { StatusSegment } from '@/core/vocabularies';

export interface SegmentedControlProps {
  segments: StatusSegment[];
  /** Position of the pill active at first. */
  initialActiveIndex?: number;
  /** Called on every press, the active pill's included. */
  onChangeSegment?: (code: StatusSegment['code']) => void;
}

/**
 * The row of status pills. The control holds the active position, so a rebuilt list of
 * segments (another language) keeps the same pill active.
 */
export function SegmentedControl({
  segments,
  initialActiveIndex = 0,
  onChangeSegment,
}: SegmentedControlProps) {
  const styles = useStyles(makeStyles);
  // The prop is read on the first render only. Changing it later does not move the highlight; that
  // takes a press or a remount.
  const [activeIndex, setActiveIndex] = useState(initialActiveIndex);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {segments.map((segment, index) => {
        // Compared by position, so if the list changes its order or length, the highlight stays at
        // the index and not with the segment. An index outside the list leaves all pills inactive.
        const active = index === activeIndex;
        // The key comes from the segment and must be unique in the list. A falsy code gives the
        // test ID "booking-pill-all", so at most one segment should have such a code.
        return (
          <TouchableOpacity
            key={segment.key}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`booking-pill-${segment.code || 'all'}`}
            activeOpacity={0.8}
            onPress={() => {
              // Both calls run on each press. Setting the same index again changes nothing here,
              // but the parent still gets the code and may, for instance, load again.
              setActiveIndex(index);
              onChangeSegment?.(segment.code);
            }}
            style={[styles.pill, active ? styles.activePill : null]}
          >
            <Text style={[styles.title, active ? styles.activeTitle : null]}>{segment.title}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The row grows to at least the width of the scroll view, so a few pills sit centred while a
 * longer row scrolls. The active styles replace just the background and the text colour, and come
 * later in the style arrays so that they win.
 */
const makeStyles = (theme: AppTheme) => {
  const { colors } = theme;
  return StyleSheet.create({
    row: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    pill: {
      ...DefaultStyleSheet(theme).shadow,
      height: 40,
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    activePill: { backgroundColor: colors.primary },
    title: { fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.font, color: colors.headerText },
    activeTitle: { color: colors.background },
  });
};
