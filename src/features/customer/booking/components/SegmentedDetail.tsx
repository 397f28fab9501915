/*
 * Draws a row of buttons whose selection belongs to the parent. A press changes nothing here: it
 * passes the index to onChange, and the highlight moves once the parent hands back a new
 * selectedIndex.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';

export interface SegmentedDetailProps {
  values: string[];
  /**
   * Zero-based position in values; a number outside the list leaves no button highlighted.
   */
  selectedIndex: number;
  /**
   * Without it the buttons can still be pressed, to no effect.
   */
  onChange?: (index: number) => void;
  /** Each button is `${testID}-${index}`. */
  testID?: string;
}

/** A row of equal buttons, one per label; a press reports its index, the selected one's too. */
export function SegmentedDetail({
  values,
  selectedIndex,
  onChange,
  testID = 'segment',
}: SegmentedDetailProps) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.track}>
      {values.map((label, index) => {
        const selected = index === selectedIndex;
        // The key joins index and label, so two equal labels do not clash. A changed label, as
        // after a language switch, mounts that button anew.
        return (
          <TouchableOpacity
            key={`${index}:${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            activeOpacity={0.8}
            onPress={() => onChange?.(index)}
            style={[styles.button, selected && styles.selected]}
            testID={`${testID}-${index}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each button has flex 1, so the track's width is shared equally whatever the length of the
 * labels. The selected button takes the screen's background colour and stands out against the
 * border-coloured track.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    track: {
      flexDirection: 'row',
      padding: 4,
      gap: 4,
      borderRadius: SIZES.radiusSm,
      backgroundColor: colors.border,
    },
    button: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 8,
      borderRadius: SIZES.radiusXs,
    },
    selected: { backgroundColor: colors.background },
    label: { fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.font, color: colors.text },
    selectedLabel: { color: colors.primary },
  });
