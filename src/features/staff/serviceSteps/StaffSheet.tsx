import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { BottomSheet } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import type { Submission } from '@/core/hooks';
import { useStyles } from '@/core/theme';

interface Props {
  sheetRef: RefObject<ActionSheetRef | null>;
  title: string;
  /** While its request runs, the sheet cannot be closed by a touch outside, a swipe or the back key. */
  busy: boolean;
  /** Its submit: from the press on, validation included, the user cannot close the sheet either. */
  submission?: Submission;
  testID: string;
  /** Called whenever the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** Mounted only while the sheet is open: each opening starts anew. */
  children: ReactNode;
}

/** The look of the booking detail's action sheets: grab bar, rounded top, centred title. */
export function StaffSheet({
  sheetRef,
  title,
  busy,
  submission,
  testID,
  onClose,
  children,
}: Props) {
  const styles = useStyles(makeStyles);
  return (
    <BottomSheet
      ref={sheetRef}
      closable={!busy}
      onRequestClose={() => !submission?.isSubmitting()}
      gestureEnabled
      keyboardHandlerEnabled
      onClose={onClose}
      containerStyle={styles.sheet}
      indicatorStyle={styles.grabBar}
      testIDs={{ sheet: testID, backdrop: `${testID}-backdrop` }}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </BottomSheet>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    sheet: {
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.background,
    },
    grabBar: { width: 60, height: 5, borderRadius: 3, backgroundColor: colors.border },
    body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
    title: {
      marginBottom: 16,
      textAlign: 'center',
      color: colors.headerText,
      fontFamily: FONTS_FAMILIES.bold,
      fontSize: SIZES.fontLg,
    },
  });
