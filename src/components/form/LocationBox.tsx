import { Pressable, StyleSheet, Text, type TextProps } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { t } from '@/i18n';

import { FieldShell } from './FieldShell';

export interface LocationBoxProps extends Omit<TextProps, 'children'> {
  label?: string;
  value: string;
  error?: string;
  /** Off: "Select" ignores presses and takes the disabled look of the other fields. */
  editable: boolean;
  onSelect?: () => void;
  /** The form value's name: names the box "<name>-field" and its value line "<name>-input". */
  name: string;
}

/** The address field's box: the address on one line, and the "Select" control at its right. */
export function LocationBox({
  label,
  value,
  error,
  editable,
  onSelect,
  name,
  ...textProps
}: LocationBoxProps) {
  const styles = useStyles(makeStyles);
  return (
    <FieldShell
      label={label}
      error={error}
      editable={editable}
      readOnlyLook
      testID={`${name}-field`}
    >
      {/* A long address ends in an ellipsis rather than being cut mid-word at the box's edge. */}
      <Text
        accessibilityLabel={label}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${name}-input`}
        {...textProps}
        style={[styles.value, textProps.style]}
      >
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !editable }}
        disabled={!editable || !onSelect}
        onPress={onSelect}
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.select, !editable && styles.selectDisabled]}>
          {t('Actions.Select')}
        </Text>
      </Pressable>
    </FieldShell>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    value: {
      flex: 1,
      marginRight: 8,
      color: colors.text,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
    },
    select: { color: colors.primary, fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.fontXs },
    // As the date, time and selector fields draw their "Select" while they can't be changed.
    selectDisabled: { color: colors.placeHolder },
    pressed: { opacity: 0.8 },
  });
