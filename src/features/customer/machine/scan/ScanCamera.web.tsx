import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { useAppTheme } from '@/core/theme';
import { useTranslation } from '@/i18n';

import type { ScanCameraProps } from './ScanCamera';

/** The web preview reads no codes: the text of a code is typed in and handed on as read. */
export function ScanCamera({ onCode }: ScanCameraProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [text, setText] = useState('');
  return (
    <View style={styles.box}>
      <TextInput
        testID="scan-web-input"
        accessibilityLabel="scanned code"
        value={text}
        onChangeText={setText}
        style={[styles.input, { color: colors.text, borderColor: colors.border }]}
      />
      <Button testID="scan-web-submit" title={t('scanBarcode')} onPress={() => onCode(text)} />
    </View>
  );
}

// Nothing to ask: the stand-in uses no camera.
export const requestScanPermission = async () => true;

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', gap: 12, padding: 40 },
  input: { height: 40, paddingHorizontal: 12, borderWidth: 1, borderRadius: 10 },
});
