/*
 * Turns a booking status into a position in the shared segment list and uses that one number
 * twice: to pick the title and to decide which circles are lit. The position is worked out on each
 * render, so a new status moves the title and the circles together.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';
import { getSegmentData, getSegmentDataIndex } from '@/core/vocabularies';
import { useRebuildOnLanguageChange } from '@/i18n';

export interface StepperProps {
  /** The number of circles. */
  steps: number;
  currentStatus: number | string | null | undefined;
}

/** A booking's progress: the status title over numbered circles, lit up to its step. */
export function Stepper({ steps, currentStatus }: StepperProps) {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  // The rows carry the titles, so they are rebuilt when the language changes. Their order has to
  // match the positions getSegmentDataIndex returns.
  const rows = useRebuildOnLanguageChange(getSegmentData);
  // Step 0 is the row of every status, never a booking's.
  const position = getSegmentDataIndex(currentStatus);
  // A position of 0 or below, or one without a row, leaves the title blank.
  const title = position > 0 ? (rows[position]?.title ?? '') : '';

  return (
    <View style={styles.stepper}>
      <Text style={styles.title} testID="stepper-title">
        {title}
      </Text>
      <View style={styles.row}>
        {Array.from({ length: steps }, (_, index) => {
          const step = index + 1;
          // Circles count from 1: at position 2 with 4 steps, circles 1 and 2 are lit and 3 and 4
          // are not. At 0 or below none is lit.
          const active = position >= step;
          const tint = active ? colors.primary : colors.placeHolder;
          return (
            <Fragment key={step}>
              <View
                testID={`step-${step}`}
                aria-selected={active}
                style={[styles.circle, { borderColor: tint }]}
              >
                <Text style={[styles.number, { color: active ? colors.primary : colors.text }]}>
                  {step}
                </Text>
              </View>
              {step < steps ? <View style={styles.line} /> : null}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    stepper: { padding: 20, gap: 12 },
    title: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.fontLg, color: colors.primary },
    row: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font },
    line: { flex: 1, height: 2, backgroundColor: colors.placeHolder },
  });
