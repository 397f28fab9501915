import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { GlobalStyleSheet } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';
import type { StatusSegment } from '@/core/vocabularies';

export interface SegmentedControlProps {
  segments: StatusSegment[];
  /** Position of the pill active at first. */
  initialActiveIndex?: number;
  /** The active pill's code, when the screen holds the choice itself. */
  activeCode?: StatusSegment['code'];
  onChangeSegment?: (code: StatusSegment['code']) => void;
}

/**
 * The staff status pills. The choice is held as a status code, so when the row changes (a
 * profile answer drops pills) the chosen status keeps its highlight wherever it now stands.
 */
export function SegmentedControl({
  segments,
  initialActiveIndex = 0,
  activeCode,
  onChangeSegment,
}: SegmentedControlProps) {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const [ownCode, setOwnCode] = useState(() => segments[initialActiveIndex]?.code ?? '');
  const chosen = activeCode ?? ownCode;
  const activeIndex = Math.max(
    0,
    segments.findIndex((segment) => segment.code === chosen),
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {segments.map((segment, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={segment.key}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`status-pill-${segment.code || 'all'}`}
            activeOpacity={0.8}
            onPress={() => {
              setOwnCode(segment.code);
              onChangeSegment?.(segment.code);
            }}
            style={[styles.pill, active && { backgroundColor: colors.primary }]}
          >
            <Text style={[styles.title, { color: active ? colors.background : colors.headerText }]}>
              {segment.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexGrow: 1,
      justifyContent: 'center',
      gap: 8,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    pill: {
      ...GlobalStyleSheet.shadow,
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 30,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    title: { fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.fontSm },
  });
