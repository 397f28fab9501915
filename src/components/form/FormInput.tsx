/*
 * Draws a text input whose value lives in the enclosing form, with optional digit grouping,
 * capitals and an eye control for secrets. The form's value is turned into text and, if asked,
 * grouped on its way to the input; typed text loses its commas and is upper-cased on its way back.
 * The only state held here is whether a secret is shown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FONTS_FAMILIES, ICONS, SIZES, type AppTheme } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';

import { FieldShell } from './FieldShell';
import { groupThousands } from './groupThousands';
import { textOf, useBoundField } from './useBoundField';

/**
 * Other `TextInput` props are accepted and passed on, but `value` and `onChangeText` have no
 * effect, since the binding is set after them.
 */
export interface FormInputProps extends Omit<TextInputProps, 'editable'> {
  /**
   * Also the stem of the test IDs: "amount" gives "amount-field" and "amount-eye".
   */
  name: string;
  /**
   * Read out as the input's accessibility label too, unless the caller passes an
   * `accessibilityLabel`.
   */
  label?: string;
  /**
   * Off, typing is blocked, but the eye control still works.
   */
  editable?: boolean;
  /** Shows the digits grouped in threes by ","; the stored value keeps the plain digits. */
  formatSeparator?: boolean;
  /** Stores the typed text in capitals. */
  forceUppercase?: boolean;
}

/** A text field bound to the enclosing form by name. */
export function FormInput({
  name,
  label,
  editable = true,
  secureTextEntry = false,
  multiline = false,
  keyboardType = 'default',
  formatSeparator = false,
  forceUppercase = false,
  ...inputProps
}: FormInputProps) {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const { value, setValue, errorMessage } = useBoundField<string>(name);
  // Hidden at every mount; it has an effect only together with `secureTextEntry`.
  const [shown, setShown] = useState(false);

  const text = textOf(value);
  // With `formatSeparator` the input reports its text with the displayed commas in it: a 0 typed
  // after "30,000" arrives as "30,0000", is stored as "300000" and shows as "300,000".
  const onChangeText = (typed: string) => {
    // Only a separated field drops commas (they are its own grouping); others keep every character.
    const plain = formatSeparator ? typed.replace(/,/g, '') : typed;
    setValue(forceUppercase ? plain.toUpperCase() : plain);
  };

  // The place of the spread decides what a caller can change: props before it are defaults, props
  // after it are fixed. Styles are merged, with the caller's last.
  return (
    <FieldShell
      label={label}
      error={errorMessage}
      editable={editable}
      boxStyle={multiline && styles.multilineBox}
      testID={`${name}-field`}
    >
      <TextInput
        placeholderTextColor={colors.placeHolder}
        accessibilityLabel={label}
        numberOfLines={multiline ? 4 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        {...inputProps}
        keyboardType={keyboardType}
        editable={editable}
        secureTextEntry={secureTextEntry && !shown}
        multiline={multiline}
        style={[styles.input, multiline && styles.multilineInput, inputProps.style]}
        // The binding comes last: nothing passed through may replace it.
        value={formatSeparator && text !== '' ? groupThousands(text) : text}
        onChangeText={onChangeText}
      />
      {secureTextEntry && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'hide' : 'show'}
          testID={`${name}-eye`}
          hitSlop={8}
          onPress={() => setShown((s) => !s)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <SvgXml
            testID={shown ? 'icnOpenEye' : 'icnCloseEye'}
            xml={shown ? ICONS.icnOpenEye : ICONS.icnCloseEye}
            width={16}
            height={16}
          />
        </Pressable>
      )}
    </FieldShell>
  );
}

/**
 * A multiline box has a fixed height and starts its content at the top, while the input fills
 * whichever box it is in. `padding: 0` removes the padding Android gives a text input by itself.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    multilineBox: { height: 170, alignItems: 'flex-start', paddingVertical: 10 },
    input: {
      flex: 1,
      height: '100%',
      padding: 0,
      color: colors.text,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
    },
    multilineInput: { textAlignVertical: 'top' },
    pressed: { opacity: 0.8 },
  });
