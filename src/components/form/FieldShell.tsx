import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';

export interface FieldShellProps {
  /** Shown unchanged: a required field's form passes its label with "*" in front. */
  label?: string;
  /** The message under the box. */
  error?: string;
  /** Paints the border in the error colour; defaults to having a message. */
  hasError?: boolean;
  editable?: boolean;
  /** The read-only background even while editable (the address field). */
  readOnlyLook?: boolean;
  /** Makes the box pressable; presses are ignored while not editable. */
  onPress?: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The block every bound field draws: label, box, and the form's error line under the box. */
export function FieldShell({
  label,
  error,
  hasError = error !== undefined,
  editable = true,
  readOnlyLook = false,
  onPress,
  boxStyle,
  testID,
  children,
}: FieldShellProps) {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const box: StyleProp<ViewStyle> = [
    styles.box,
    {
      borderColor: hasError ? colors.errorText : colors.border,
      backgroundColor: editable && !readOnlyLook ? colors.background : colors.border,
    },
    boxStyle,
  ];

  return (
    <View style={styles.block}>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      {onPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !editable }}
          disabled={!editable}
          onPress={onPress}
          style={({ pressed }) => [box, pressed && styles.pressed]}
        >
          {children}
        </Pressable>
      ) : (
        <View testID={testID} style={box}>
          {children}
        </View>
      )}
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    block: { marginBottom: 16 },
    label: {
      marginBottom: 8,
      color: colors.text,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
    },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 40,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderRadius: 10,
    },
    pressed: { opacity: 0.8 },
    error: {
      marginTop: 4,
      color: colors.errorText,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
    },
  });
