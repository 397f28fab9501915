/*
 * Draws one translated Close button and passes its press to the caller's `onClose`; it keeps no
 * state, so both viewers can share it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';

/** The viewer's only way out: a centred Close button. */
export function ImageViewerFooter({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.footer}>
      <Button title={t('Actions.Close')} onPress={onClose} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', alignItems: 'center' },
  button: { width: 150, margin: 20 },
});
