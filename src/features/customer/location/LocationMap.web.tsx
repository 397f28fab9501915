/*
 * Takes the place of the native map in web builds, where the bundler prefers the .web file for the
 * same import. Its props type comes from the native file, so both keep one contract, and a
 * type-only import loads no map library.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FONTS_FAMILIES, ICONS, SIZES } from '@/constants';
import { keptInLight, useAppTheme } from '@/core/theme';

import type { LocationMapProps } from './LocationMap';

/** The web preview has no map: it shows the marker's title and the position as text. */
export function LocationMap({ position, markerTitle }: LocationMapProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  // The test is for the position object, not its numbers: 0, 0 is still printed, and only a
  // missing position gives the dash.
  return (
    <View
      testID="location-map"
      style={[
        styles.area,
        { backgroundColor: keptInLight(theme, colors.profileBackground, 'card') },
      ]}
    >
      <SvgXml xml={ICONS.icnLocation(colors.primary)} width={32} height={32} />
      <Text style={[styles.text, { color: colors.headerText }]}>{markerTitle}</Text>
      <Text testID="location-map-position" style={[styles.text, { color: colors.text }]}>
        {position ? `${position.latitude}, ${position.longitude}` : '-'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  text: { fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.font },
});
