import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { TextProps } from 'react-native';

import { jumpToHomeTab } from '@/core/navigation';
import { useCustomerDetail } from '@/services';

import { LocationBox } from './LocationBox';
import { textOf, useBoundField } from './useBoundField';

export interface FormInputLocationProps extends Omit<TextProps, 'children'> {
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
  ...textProps
}: FormInputLocationProps) {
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
    <LocationBox
      {...textProps}
      name={name}
      label={label}
      value={textOf(value)}
      error={errorMessage}
      editable={editable}
      onSelect={openAddressForm}
    />
  );
}
