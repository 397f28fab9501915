import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

/**
 * The platform date picker is native: a stand-in that keeps its props, so a test can choose.
 *   jest.mock('@react-native-community/datetimepicker', () =>
 *     jest.requireActual('../testing/datePickerMock'));
 */
type PickerProps = {
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};

let shown: PickerProps | undefined;

export default function DateTimePicker(props: PickerProps) {
  useEffect(() => {
    shown = props;
  });
  return null;
}

/** The props the open picker was drawn with. */
export const pickerProps = () => shown;

/** The user picks this day in the open picker. */
export const pickDate = (date: Date) =>
  act(() =>
    shown?.onChange(
      { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
      date,
    ),
  );
