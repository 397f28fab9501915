import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { jumpToHomeTab } from '@/core/navigation';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { t } from '@/i18n';
import { useCustomerDetail } from '@/services';

import { FieldShell } from './FieldShell';
import { textOf, useBoundField } from './useBoundField';

export interface FormInputLocationProps extends Omit<TextInputProps, 'editable'> {
  name: string;
  label?: string;
  /** Off: the "Select" control ignores presses. */
  editable?: boolean;
}

/** Opens the customer's address form in the profile tab; saving it comes back to the state at the tap. */
const openAddressForm = () =>
  jumpToHomeTab('CustomerHome', 'ProfileTab', [{ name: 'Profile' }, { name: 'Location' }]);

/** A read-only bound address field, always showing the customer profile's address text. */
export function FormInputLocation({
  name,
  label,
  editable = true,
  ...inputProps
}: FormInputLocationProps) {
  const styles = useStyles(makeStyles);
  const { value, setValue, errorMessage } = useBoundField<string>(name);
  const { data, refetch } = useCustomerDetail();
  const isFocused = useIsFocused();

  // The cached answer first (at focus), then every new answer while focused; a failed read
  // keeps the last answer and so keeps the value.
  useEffect(() => {
    if (isFocused && data) setValue(textOf(data.data_body?.user?.profile?.address_detail));
  }, [isFocused, data, setValue]);

  useFocusEffect(
    useCallback(() => {
      // Joins a read already under way (the first one at mount) instead of cancelling it.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  return (
    <FieldShell label={label} error={errorMessage} editable={editable} readOnlyLook>
      <TextInput
        accessibilityLabel={label}
        {...inputProps}
        value={textOf(value)}
        editable={false}
        style={[styles.input, inputProps.style]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={openAddressForm}
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.select}>{t('Actions.Select')}</Text>
      </Pressable>
    </FieldShell>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    input: {
      flex: 1,
      height: '100%',
      padding: 0,
      marginRight: 8,
      color: colors.text,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
    },
    select: { color: colors.primary, fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.fontXs },
    pressed: { opacity: 0.8 },
  });
