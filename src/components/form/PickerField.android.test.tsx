/*
 * Drives the date and time fields through the picker library's Android code and checks when a
 * native dialog opens, when it is closed and what reaches the form. The fake `open` returns a
 * promise that stays pending, and `shown` holds the function that settles it, so a test answers a
 * dialog as the user would. The form can be redrawn from outside while a dialog is up, which must
 * neither reopen nor close it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import * as yup from 'yup';

import { preferencesRead, renderWithProviders } from '@/core/testing/renderWithProviders';
import { i18n, t, useRebuildOnLanguageChange } from '@/i18n';

import { toDateText, toTimeText } from './dateText';
import { FormClockInput } from './FormClockInput';
import { FormDateInput } from './FormDateInput';
import { TestForm } from './testing/TestForm';

// The picker library's own Android code runs; only its two native dialog modules are stand-ins.
// Jest resolves the library's files as for iOS, so its Android files are put in their place.
const LIB = '@react-native-community/datetimepicker/src';
// Jest lifts these `jest.mock` calls above the imports, before `LIB` has a value, so the paths are
// written out in full here.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
// Maps each mode to the library's Android picker; the full ".android.js" name gets past the iOS
// file resolution.
jest.mock('@react-native-community/datetimepicker/src/picker', () => ({
  __esModule: true,
  default: {
    date: jest.requireActual('@react-native-community/datetimepicker/src/datepicker.android.js')
      .default,
    time: jest.requireActual('@react-native-community/datetimepicker/src/timepicker.android.js')
      .default,
  },
}));
// The library's imperative entry point and its component below must both be replaced, so that no
// iOS file is used for either way of opening a dialog.
jest.mock('@react-native-community/datetimepicker/src/DateTimePickerAndroid', () =>
  jest.requireActual('@react-native-community/datetimepicker/src/DateTimePickerAndroid.android.js'),
);
jest.mock('@react-native-community/datetimepicker/src/datetimepicker', () =>
  jest.requireActual('@react-native-community/datetimepicker/src/datetimepicker.android.js'),
);

/**
 * Also the key into `native` and `FIELDS`, and the start of the native action's name, as in
 * "dateSetAction".
 */
type Mode = 'date' | 'time';
/**
 * A dismissal carries only its action; the time in milliseconds comes with a choice.
 */
type DialogResult = { action: string; timestamp?: number; utcOffset?: number };
/**
 * Types only the `open` arguments that the tests read.
 */
interface NativeDialog {
  open: jest.Mock<
    Promise<DialogResult>,
    [{ value: number; minimumDate?: number; is24Hour?: boolean }]
  >;
  dismiss: jest.Mock<Promise<boolean>, []>;
}
/**
 * `requireMock` returns the same objects the library calls, so changing their behaviour here
 * steers the library.
 */
const native: Record<Mode, NativeDialog> = {
  date: jest.requireMock(`${LIB}/specs/NativeModuleDatePicker`).default,
  time: jest.requireMock(`${LIB}/specs/NativeModuleTimePicker`).default,
};

// As on a phone: one dialog at a time, answered by the user or closed by a dismiss call.
let shown: ((result: DialogResult) => void) | undefined;
// The reset drops the calls of the previous test, so every count below starts at zero.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  shown = undefined;
  for (const dialog of Object.values(native)) {
    dialog.open.mockReset().mockImplementation(
      () =>
        new Promise((resolve) => {
          // Keeps the dialog open until a test settles the promise through `shown`.
          shown = resolve;
        }),
    );
    // Closing settles the pending `open` as a dismissal. With no dialog up it changes nothing and
    // still answers true.
    dialog.dismiss.mockReset().mockImplementation(async () => {
      shown?.({ action: 'dismissedAction' });
      shown = undefined;
      return true;
    });
  }
});
// One redraw case switches to "id", and the language is shared by the tests of this file, so it is
// set back.
afterEach(() => act(() => i18n.changeLanguage('en')));

/**
 * Answers the open dialog inside `act`, so the form has taken the value before the test goes on.
 * It throws if no dialog is up.
 */
const choose = (mode: Mode, date: Date) =>
  act(async () => {
    shown!({ action: `${mode}SetAction`, timestamp: date.getTime(), utcOffset: 420 });
    shown = undefined;
  });
/**
 * `call` counts from 0, so 1 is the second opening.
 */
const openedAt = (mode: Mode, call: number) =>
  new Date(native[mode].open.mock.calls[call][0].value);

/**
 * A function, so that each rebuild gives a new schema object.
 */
const schema = () => yup.object({ date: yup.string(), time: yup.string() });
/**
 * Does nothing until `Form` has mounted and put its own redraw here.
 */
let redrawForm: () => void = () => {};

/**
 * A form as the app's screens build it: it draws its fields afresh each time it draws, and its
 * schema is rebuilt whenever a language is applied.
 */
function Form({ fields }: { fields: () => ReactNode }) {
  const formSchema = useRebuildOnLanguageChange(schema);
  // The count changes with every call, so React can't skip the redraw as it would for an equal
  // state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    redrawForm = redraw;
  }, []);
  return (
    <TestForm schema={formSchema} defaultValues={{ date: '', time: '' }} onSubmit={jest.fn()}>
      {fields()}
    </TestForm>
  );
}

/**
 * The three values of a row must agree. Months count from 0, so `new Date(2025, 0, 5)` is
 * "2025-01-05", and `asText` turns a dialog's start value back into the same form.
 */
const FIELDS = {
  date: { label: 'Date', chosen: new Date(2025, 0, 5), shows: '2025-01-05', asText: toDateText },
  time: { label: 'Time', chosen: new Date(2025, 0, 5, 9, 30), shows: '09:30', asText: toTimeText },
};

/**
 * `minimumDate` is off because the chosen day, 5 January 2025, lies before today.
 */
function renderFields() {
  renderWithProviders(
    <Form
      fields={() => (
        <>
          <FormDateInput name="date" label="Date" minimumDate={false} />
          <FormClockInput name="time" label="Time" />
        </>
      )}
    />,
  );
}

/**
 * The first entry wraps `redrawForm` in a function so that it is looked up when called; at this
 * point it is still the empty one.
 */
const REDRAWS: [string, () => Promise<unknown>][] = [
  ['the form redraws', () => act(async () => redrawForm())],
  ['a language is applied', () => act(() => i18n.changeLanguage('id'))],
];

describe('the date and time dialogs on Android', () => {
  // Two modes times two kinds of redraw give four cases.
  it.each(
    (['date', 'time'] as const).flatMap((mode) =>
      REDRAWS.map(([why, redraw]) => ({ mode, why, redraw })),
    ),
  )(
    'open the $mode dialog once per press, and leave it alone when $why',
    async ({ mode, redraw }) => {
      const { label, chosen, shows, asText } = FIELDS[mode];
      renderFields();
      await preferencesRead();
      await userEvent.press(screen.getByRole('button', { name: label }));
      expect(native[mode].open).toHaveBeenCalledTimes(1);

      // Both redraws happen while the dialog is up. Opening it from drawing instead of from the
      // press would raise the count above 1.
      await redraw();
      await redraw();
      expect(native[mode].open).toHaveBeenCalledTimes(1);
      expect(native[mode].dismiss).not.toHaveBeenCalled();

      await choose(mode, chosen);
      expect(await screen.findByText(shows)).toBeOnTheScreen();
      // The value has changed by now, and drawing it must not open the dialog again.
      await redraw();
      expect(native[mode].open).toHaveBeenCalledTimes(1);

      // The next press opens it again, at the value chosen.
      await userEvent.press(screen.getByRole('button', { name: label }));
      expect(native[mode].open).toHaveBeenCalledTimes(2);
      expect(asText(openedAt(mode, 1))).toBe(shows);
    },
  );

  it('start an empty field at today, with today as the earliest day and a 24-hour clock', async () => {
    renderWithProviders(
      <Form
        fields={() => (
          <>
            <FormDateInput name="date" label="Date" />
            <FormClockInput name="time" label="Time" />
          </>
        )}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Date' }));
    const [{ value, minimumDate }] = native.date.open.mock.calls[0];
    // Compared as day texts, since the two moments differ by some milliseconds.
    expect(toDateText(new Date(value))).toBe(toDateText(new Date()));
    expect(toDateText(new Date(minimumDate!))).toBe(toDateText(new Date()));
    // Answers the date dialog first, as only one can be up at a time.
    await choose('date', new Date());
    await userEvent.press(screen.getByRole('button', { name: 'Time' }));
    expect(native.time.open.mock.calls[0][0].is24Hour).toBe(true);
  });

  it("replace the first dialog's choice with the next one's, and write nothing when dismissed", async () => {
    renderFields();
    await userEvent.press(screen.getByRole('button', { name: 'Time' }));
    await choose('time', new Date(2025, 0, 5, 9, 5));
    expect(await screen.findByText('09:05')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Time' }));
    await choose('time', new Date(2025, 0, 5, 17, 45));
    expect(await screen.findByText('17:45')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Time' }));
    // A dismissal brings no time, so the field must keep "17:45".
    await act(async () => shown!({ action: 'dismissedAction' }));
    expect(screen.getByText('17:45')).toBeOnTheScreen();
    expect(native.time.open).toHaveBeenCalledTimes(3);
  });

  it('close the dialog when a save locks the field, drop a choice that comes after, and open none on unlocking', async () => {
    let lock: (locked: boolean) => void = () => {};
    // Holds the lock in its own state, so that the field turns non-editable while it stays
    // mounted.
    function Lockable() {
      const [locked, setLocked] = useState(false);
      useEffect(() => {
        lock = setLocked;
      }, []);
      return <FormDateInput name="date" label="Date" editable={!locked} />;
    }
    renderWithProviders(<Form fields={() => <Lockable />} />);
    await userEvent.press(screen.getByRole('button', { name: 'Date' }));
    // The user's choice races the lock: the dialog is gone, its answer still on its way.
    const late = shown!;
    // For one call, closing reports false and leaves the pending `open` unsettled, which lets the
    // choice arrive after the lock.
    native.date.dismiss.mockResolvedValueOnce(false);
    await act(async () => lock(true));
    expect(native.date.dismiss).toHaveBeenCalledTimes(1);
    // The answer arrives while the field is locked; "Select" still standing there at the end shows
    // that nothing was written.
    await act(async () => late({ action: 'dateSetAction', timestamp: Date.now(), utcOffset: 420 }));
    await act(async () => lock(false));
    expect(native.date.open).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('Actions.Select'))).toBeOnTheScreen();
  });

  it('close the dialog when its field goes away', async () => {
    renderFields();
    await userEvent.press(screen.getByRole('button', { name: 'Date' }));
    // Unmounting alone must close the dialog, which is native and would otherwise stay up over the
    // next screen.
    screen.unmount();
    expect(native.date.dismiss).toHaveBeenCalledTimes(1);
  });
});
