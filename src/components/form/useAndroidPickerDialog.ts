import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';

export type AndroidDialogOptions = Pick<
  AndroidNativeProps,
  'mode' | 'value' | 'display' | 'is24Hour' | 'minimumDate'
>;

/**
 * Opens Android's date or time dialog, once per call. The library's component would open it
 * again, from its start value, on every redraw of the form (its callbacks are new each time),
 * losing what the user was turning to. A field that locks (a save running) or goes away closes
 * its dialog, and a choice reported after that is dropped.
 */
export function useAndroidPickerDialog(editable: boolean) {
  const shown = useRef<{ mode: AndroidNativeProps['mode'] } | null>(null);

  const close = useCallback(() => {
    const dialog = shown.current;
    if (!dialog) return;
    shown.current = null;
    void DateTimePickerAndroid.dismiss(dialog.mode);
  }, []);

  useEffect(() => {
    if (!editable) close();
  }, [editable, close]);
  useEffect(() => close, [close]);

  return useCallback((options: AndroidDialogOptions, onChoice: (chosen: Date) => void) => {
    const dialog = { mode: options.mode };
    shown.current = dialog;
    DateTimePickerAndroid.open({
      ...options,
      onChange: (event, chosen) => {
        if (shown.current !== dialog) return;
        shown.current = null;
        // A dismissed dialog writes nothing.
        if (event.type === 'set' && chosen) onChoice(chosen);
      },
    });
  }, []);
}
