import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '@/core/theme';
import { t } from '@/i18n';

import { parseDateText, parseTimeText, toDateText, toTimeText } from './dateText';
import { FieldShell } from './FieldShell';
import { FieldValueText } from './FieldValueText';
import { useAndroidPickerDialog } from './useAndroidPickerDialog';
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
  const openDialog = useAndroidPickerDialog(editable);
  // The picker under the box on iOS, holding the moment it opened: an empty field starts there,
  // and a redraw turns no wheel back to a later now. A locked field (a save running) closes it,
  // and unlocking opens none.
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  if (openedAt && !editable) setOpenedAt(null);
  const text = textOf(value);
  const isDate = mode === 'date';
  const start = () =>
    (isDate ? parseDateText(text) : parseTimeText(text)) ?? openedAt ?? new Date();
  const minimumDate = () => (isDate && minimumToday ? new Date() : undefined);
  const choose = (chosen: Date) => setValue(isDate ? toDateText(chosen) : toTimeText(chosen));

  const onPress = () => {
    if (Platform.OS === 'android') {
      // The dialog is done with its one choice.
      openDialog(
        {
          mode,
          value: start(),
          minimumDate: minimumDate(),
          is24Hour: true,
          display: isDate ? 'calendar' : 'clock',
        },
        choose,
      );
    } else {
      // Each wheel stop is a choice (hours, then minutes): the picker stays until pressed again.
      setOpenedAt(openedAt ? null : new Date());
    }
  };

  return (
    <>
      <FieldShell
        label={label}
        error={errorMessage}
        editable={editable}
        onPress={onPress}
        testID={`${name}-field`}
      >
        <FieldValueText value={text} emptyText={t('Actions.Select')} />
        <SvgXml xml={icon(colors.text)} width={16} height={16} />
      </FieldShell>
      {openedAt && (
        <DateTimePicker
          testID={`${name}-picker`}
          mode={mode}
          value={start()}
          minimumDate={minimumDate()}
          // iOS has no 24-hour switch: a 24-hour locale gives the dial.
          locale={isDate ? undefined : 'en_GB'}
          display={isDate ? 'inline' : 'spinner'}
          onChange={(event, chosen) => {
            // A report after the field was locked writes nothing.
            if (event.type === 'set' && chosen && editable) choose(chosen);
          }}
        />
      )}
    </>
  );
}
