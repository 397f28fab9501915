import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { keptInLight, useAppTheme, useStyles } from '@/core/theme';
import type { ServiceType } from '@/services';

// The labels are the same words in every language.
const SEGMENTS: readonly { value: ServiceType; label: string }[] = [
  { value: 'SERVICES', label: 'Servis' },
  { value: 'NEW_INSTALL', label: 'Install Baru' },
];

export interface SegmentedServiceTypeProps {
  selectedValue: ServiceType | undefined;
  /** Called on every press, the selected segment included. */
  onChange: (value: ServiceType) => void;
  disabled?: boolean;
}

/** The two-way switch between a service visit and a new installation. */
export function SegmentedServiceType(props: SegmentedServiceTypeProps) {
  return <SegmentedSwitch {...props} segments={SEGMENTS} testIDPrefix="service-type" />;
}

export interface SegmentedSwitchProps<T extends string> {
  /** The segments in their order; each is labelled with its own text. */
  segments: readonly { value: T; label: string }[];
  selectedValue: T | undefined;
  /** Called on every press, the selected segment included. */
  onChange: (value: T) => void;
  disabled?: boolean;
  /** Each segment's test id is this, "-" and its value. */
  testIDPrefix: string;
}

/** A track of equal segments, the selected one on the background in the primary colour. */
export function SegmentedSwitch<T extends string>({
  segments,
  selectedValue,
  onChange,
  disabled = false,
  testIDPrefix,
}: SegmentedSwitchProps<T>) {
  const styles = useStyles(makeStyles);
  const theme = useAppTheme();
  const { colors } = theme;
  // On dark the placeholder fill is light: its label takes the colour of text on a fill.
  const idleLabel = keptInLight(theme, colors.text, 'background');

  return (
    <View style={styles.track}>
      {segments.map(({ value, label }) => {
        const selected = value === selectedValue;
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled }}
            testID={`${testIDPrefix}-${value}`}
            activeOpacity={0.8}
            disabled={disabled}
            onPress={() => onChange(value)}
            style={[
              styles.segment,
              { backgroundColor: selected ? colors.background : colors.placeHolder },
            ]}
          >
            <Text style={[styles.label, { color: selected ? colors.primary : idleLabel }]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    track: {
      flexDirection: 'row',
      gap: 4,
      padding: 4,
      marginBottom: 16,
      borderRadius: SIZES.radiusSm,
      backgroundColor: colors.border,
    },
    segment: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      height: 36,
      borderRadius: SIZES.radiusXs,
    },
    label: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font },
  });
