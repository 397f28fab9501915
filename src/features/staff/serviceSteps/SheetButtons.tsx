import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { t } from '@/i18n';

interface Props {
  title: string;
  onSubmit: () => void;
  onCancel: () => void;
  /** The request runs: the submit shows a spinner and neither control responds. */
  busy: boolean;
  /** A submit runs, its validation included: "Cancel" does nothing until it ends. */
  submitting?: boolean;
  /** A photo still uploads: the submit waits with its spinner, while "Cancel" still works. */
  waiting?: boolean;
  /** Prefix of the two controls' test ids. */
  testID: string;
}

/** A sheet's submit button over its "Cancel" link. */
export function SheetButtons({
  title,
  onSubmit,
  onCancel,
  busy,
  submitting = false,
  waiting = false,
  testID,
}: Props) {
  const styles = useStyles(makeStyles);
  const inert = busy || waiting;
  // Only the request greys it: a validation is over too soon to be seen.
  const cancelInert = busy || submitting;
  return (
    <View style={styles.buttons}>
      <Button
        testID={`${testID}-submit`}
        title={title}
        onPress={onSubmit}
        disabled={inert}
        loading={inert}
      />
      <TouchableOpacity
        testID={`${testID}-cancel`}
        accessibilityRole="link"
        accessibilityState={{ disabled: cancelInert }}
        disabled={cancelInert}
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text style={[styles.cancelText, busy && styles.cancelBusy]}>{t('cancelLabel')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    buttons: { marginTop: 8, gap: 4 },
    cancel: { alignItems: 'center', paddingVertical: 12 },
    cancelText: {
      color: colors.primary,
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.font,
    },
    cancelBusy: { color: colors.placeHolder },
  });
