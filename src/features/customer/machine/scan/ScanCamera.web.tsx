import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { FieldShell } from '@/components/form/FieldShell';
import { FONTS_FAMILIES, SIZES } from '@/constants';
import { useAppTheme } from '@/core/theme';
import { useTranslation } from '@/i18n';

import type { ScanCameraProps } from './ScanCamera';

/** The web preview reads no codes: the text of a code is typed in and handed on as read. */
export function ScanCamera({ onCode }: ScanCameraProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [text, setText] = useState('');
  const label = t('MachineModule.ScanBarcode.TypedCode');
  return (
    // Above the scan frame's picture and its window, on the screen's own colour.
    <View style={[styles.box, { backgroundColor: colors.background }]}>
      <FieldShell label={label}>
        <TextInput
          testID="scan-web-input"
          accessibilityLabel={label}
          placeholder={t('MachineModule.ScanBarcode.TypedCodePlaceHolder')}
          placeholderTextColor={colors.placeHolder}
          value={text}
          onChangeText={setText}
          style={[styles.input, { color: colors.text }]}
        />
      </FieldShell>
      <Button testID="scan-web-submit" title={t('scanBarcode')} onPress={() => onCode(text)} />
    </View>
  );
}

// Nothing to ask: the stand-in uses no camera.
export const requestScanPermission = async () => true;

const styles = StyleSheet.create({
  box: { zIndex: 1, margin: 20, padding: 16, borderRadius: SIZES.radius },
  input: { flex: 1, fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.font },
});
