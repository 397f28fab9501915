import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act } from '@testing-library/react-native';

// The platform picker is native: a stand-in that keeps the props of each open picker, by
// test id, so a test can answer for it.
type PickerProps = {
  testID: string;
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};
const open = new Map<string, PickerProps>();

export default function DateTimePickerStandIn(props: PickerProps) {
  open.set(props.testID, props);
  return null;
}

/** Chooses `date` in the open picker of the bound field `name`. */
export const choose = (name: string, date: Date) =>
  act(() =>
    open
      .get(`${name}-picker`)!
      .onChange({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date),
  );
