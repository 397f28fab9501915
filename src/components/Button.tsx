/*
 * Draws a touchable whose look follows from its form, outline or filled, and from its disabled
 * state. One tint is worked out per render and shared by the title and the outline's frame. Styles
 * are merged from the base through the form and the disabled state to the caller's, so a later one
 * wins.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title: string;
  /** Transparent with a frame and title in the primary colour. */
  outline?: boolean;
  /** With `outline`: frame and title in the error colour. */
  danger?: boolean;
  /** A spinner in place of the title; does not disable the button by itself. */
  loading?: boolean;
  /**
   * Merged last, so it can replace even the disabled background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the tint, so a colour given here wins; it has no effect while the spinner stands
   * in for the title.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The app's pill-shaped push button. */
export function Button({
  title,
  outline = false,
  danger = false,
  loading = false,
  style,
  textStyle,
  disabled,
  ...touchableProps
}: ButtonProps) {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  // Danger counts only together with outline: a filled button with danger keeps the button text
  // colour.
  const tint = outline ? (danger ? colors.errorText : colors.primary) : colors.buttonText;

  // The remaining touchable props are spread after the accessibility props and the opacity, so a
  // caller can replace those, but before disabled and style, which are set here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: loading }}
      activeOpacity={0.8}
      {...touchableProps}
      disabled={disabled}
      style={[
        styles.button,
        outline ? [styles.outline, { borderColor: tint }] : styles.filled,
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.background} />
      ) : (
        <Text style={[styles.title, { color: tint }, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    button: { height: 45, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
    filled: {
      backgroundColor: colors.primary,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    outline: { backgroundColor: 'transparent', borderWidth: 1 },
    disabled: { backgroundColor: colors.border },
    title: { fontFamily: FONTS_FAMILIES.bold, fontSize: SIZES.fontLg },
  });
