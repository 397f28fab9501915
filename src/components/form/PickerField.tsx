import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '@/core/theme';
import { t } from '@/i18n';

import { parseDateText, parseTimeText, toDateText, toTimeText } from './dateText';
import { FieldShell } from './FieldShell';
import { FieldValueText } from './FieldValueText';
import { textOf, useBoundField } from './useBoundField';

export interface PickerFieldProps {
  name: string;
  label?: string;
  editable?: boolean;
  mode: 'date' | 'time';
  /** The icon at the right of the box, drawn in the text colour. */
  icon: (color: string) => string;
  /** Today as the earliest day (date mode only). */
  minimumToday?: boolean;
}

/** A bound date or time field that opens the platform picker. */
export function PickerField({
  name,
  label,
  editable = true,
  mode,
  icon,
  minimumToday = false,
}: PickerFieldProps) {
  const { colors } = useAppTheme();
  const { value, setValue, errorMessage } = useBoundField<string>(name);
  const [open, setOpen] = useState(false);
  // A locked field (a save running) closes its picker, and unlocking opens none.
  if (open && !editable) setOpen(false);
  const text = textOf(value);
  const isDate = mode === 'date';

  const onChange = (event: DateTimePickerEvent, chosen?: Date) => {
    // Android's dialog is done with its one choice; on iOS the picker stays under the box, each
    // wheel stop a choice (hours, then minutes), until the box is pressed again.
    if (Platform.OS === 'android') setOpen(false);
    // A dismissed picker writes nothing; a report after the field was locked neither.
    if (event.type !== 'set' || !chosen || !editable) return;
    setValue(isDate ? toDateText(chosen) : toTimeText(chosen));
  };

  return (
    <>
      <FieldShell
        label={label}
        error={errorMessage}
        editable={editable}
        onPress={() => setOpen(Platform.OS === 'android' || !open)}
        testID={`${name}-field`}
      >
        <FieldValueText value={text} emptyText={t('Actions.Select')} />
        <SvgXml xml={icon(colors.text)} width={16} height={16} />
      </FieldShell>
      {open && (
        <DateTimePicker
          testID={`${name}-picker`}
          mode={mode}
          value={(isDate ? parseDateText(text) : parseTimeText(text)) ?? new Date()}
          minimumDate={isDate && minimumToday ? new Date() : undefined}
          is24Hour
          // iOS has no 24-hour switch: a 24-hour locale gives the dial.
          locale={Platform.OS === 'ios' && !isDate ? 'en_GB' : undefined}
          display={
            Platform.OS === 'ios' ? (isDate ? 'inline' : 'spinner') : isDate ? 'calendar' : 'clock'
          }
          onChange={onChange}
        />
      )}
    </>
  );
}
