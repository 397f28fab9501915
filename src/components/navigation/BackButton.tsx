/*
 * Draws the back arrow and, while its screen has focus, listens for the hardware back key. A tap
 * and the key both end in `handleBackPress` with the route's params.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ICONS } from '@/constants';
import { useAppTheme } from '@/core/theme';
import { handleBackPress, type WithResetState } from '@/core/navigation';

/** The header's back control; while its screen is focused it also owns the hardware back key. */
export function BackButton() {
  const route = useRoute();
  const { colors } = useAppTheme();
  const params = route.params as WithResetState | undefined;

  const onPress = useCallback(() => handleBackPress(params), [params]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBackPress(params);
        // True marks the press as handled, so React Native neither asks listeners registered
        // earlier nor falls back to leaving the app.
        return true;
      });
      // Without this removal a blurred screen would go on answering the key.
      return () => subscription.remove();
    }, [params]),
  );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="header-back"
      activeOpacity={0.8}
      onPress={onPress}
    >
      <SvgXml xml={ICONS.navIcnArrowLeft(colors.text)} width={32} height={32} />
    </TouchableOpacity>
  );
}
