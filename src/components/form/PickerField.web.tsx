import type { ChangeEvent } from 'react';

import { FONTS_FAMILIES, SIZES } from '@/constants';
import { useAppTheme } from '@/core/theme';

import { toDateText } from './dateText';
import { FieldShell } from './FieldShell';
import type { PickerFieldProps } from './PickerField';
import { textOf, useBoundField } from './useBoundField';

/** The browser's own date or time input stands in for the platform picker. */
export function PickerField({
  name,
  label,
  editable = true,
  mode,
  minimumToday = false,
}: PickerFieldProps) {
  const { colors, dark } = useAppTheme();
  const { value, setValue, errorMessage } = useBoundField<string>(name);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared input is a dismissal: it writes nothing.
    if (event.target.value !== '') setValue(event.target.value);
  };

  return (
    <FieldShell label={label} error={errorMessage} editable={editable} testID={`${name}-field`}>
      <input
        type={mode}
        aria-label={label}
        data-testid={`${name}-input`}
        value={textOf(value)}
        min={mode === 'date' && minimumToday ? toDateText(new Date()) : undefined}
        disabled={!editable}
        onChange={onChange}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: colors.text,
          // The browser's own calendar and clock icons follow the scheme.
          colorScheme: dark ? 'dark' : 'light',
          fontFamily: FONTS_FAMILIES.medium,
          fontSize: SIZES.font,
        }}
      />
    </FieldShell>
  );
}
