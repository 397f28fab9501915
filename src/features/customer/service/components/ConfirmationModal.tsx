/*
 * Asks the customer to confirm a service request in a bottom sheet with a continue and a cancel
 * button. The parent owns the ref and opens the sheet through it, while cancel hides it through
 * the same ref. Continue just calls back: the sheet does not close itself, so it is still there
 * while the request runs and when it fails. The running state also comes from the parent.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { BottomSheet, Button } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

export interface ConfirmationModalProps {
  /**
   * Null while no sheet is mounted, hence the optional call in cancel, which then does nothing.
   */
  actionSheetRef: RefObject<ActionSheetRef | null>;
  /**
   * Called on a press of continue while `loading` is false; hiding the sheet after a success is
   * left to the caller.
   */
  onConfirm: () => void;
  /** The request runs: both controls are inert, yet the sheet itself may still be closed. */
  loading?: boolean;
}

/** The last check before a service request is sent. */
export function ConfirmationModal({
  actionSheetRef,
  onConfirm,
  loading = false,
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);

  // The test ids are fixed strings, and the toast test looks the sheet and its continue button up
  // by them, so a change here has to be made there too.
  return (
    <BottomSheet
      ref={actionSheetRef}
      gestureEnabled
      containerStyle={styles.sheet}
      indicatorStyle={styles.grabBar}
      testIDs={{ sheet: 'confirmation-sheet', backdrop: 'confirmation-backdrop' }}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{t('ServiceModule.ConfirmationSubmit.Title')}</Text>
        <Text style={styles.description}>{t('ServiceModule.ConfirmationSubmit.Desc')}</Text>
        <Button
          title={t('ServiceModule.ConfirmationSubmit.ActionSubmit')}
          onPress={onConfirm}
          loading={loading}
          disabled={loading}
          testID="confirmation-continue"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={() => actionSheetRef.current?.hide()}
          style={styles.cancel}
          testID="confirmation-cancel"
        >
          <Text style={styles.cancelText}>{t('Actions.Cancel')}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

/**
 * Kept at module level, so `useStyles` is handed the same function on every render; the colours
 * come from the theme passed in.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    sheet: {
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.background,
    },
    grabBar: { width: 60, height: 5, borderRadius: 3, backgroundColor: colors.border },
    content: { gap: 12, padding: 20 },
    title: {
      textAlign: 'center',
      color: colors.headerText,
      fontFamily: FONTS_FAMILIES.bold,
      fontSize: SIZES.h5,
    },
    description: {
      marginBottom: 8,
      textAlign: 'center',
      color: colors.text,
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
    },
    cancel: { alignSelf: 'center', padding: 8 },
    cancelText: {
      color: colors.primary,
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.font,
    },
  });
