/*
 * Drives the date and time fields inside a real form with a schema, while the platform picker is
 * replaced by a mock. Opening a field makes the mock keep the props it was given; the test then
 * answers through their change handler and looks at the shown text or the submitted values. A
 * field therefore has to be opened before it is answered. The cases cover local-time conversion,
 * limits, dismissal, locking and validation.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Platform, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { MyLightTheme } from '@/constants';
import { t } from '@/i18n';
import { preferencesRead, renderWithProviders } from '@/core/testing/renderWithProviders';

import { FormClockInput } from './FormClockInput';
import { FormDateInput } from './FormDateInput';
import { TestForm } from './testing/TestForm';

// The platform picker is native: a stand-in that keeps its props, or those Android's dialog is
// opened with, so a test can answer for it.
type PickerProps = {
  value: Date;
  minimumDate?: Date;
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};
/**
 * The props of the picker opened last, shared by the mock and the tests.
 */
let picker: PickerProps | undefined;
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps & { testID: string }) => {
    picker = props;
    // Jest lifts the mock above the imports, so React and View are loaded here instead of taken
    // from the top of the file.
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return createElement(View, { testID: props.testID });
  },
  DateTimePickerAndroid: {
    // Android's dialog is opened by a call and is not part of the tree, so keeping the options is
    // all there is to do.
    open: (props: PickerProps) => {
      picker = props;
    },
    dismiss: async () => true,
  },
}));

/**
 * Runs the kept handler inside act, so that the form's update is applied before the next
 * assertion. It throws when no picker was opened. Without a date the event carries the timestamp
 * 0.
 */
const answer = (type: DateTimePickerEvent['type'], date?: Date) =>
  act(() =>
    picker!.onChange(
      { type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } },
      date,
    ),
  );

/**
 * Only the date is required, so an untouched time passes as the empty text.
 */
const schema = yup.object({ date: yup.string().required('Date is required'), time: yup.string() });

function renderForm(values: { date?: string; time?: string } = {}, dateProps = {}) {
  // The variable outlives a single test; clearing it keeps a picker from an earlier form from
  // being answered by mistake.
  picker = undefined;
  const onSubmit = jest.fn();
  renderWithProviders(
    <TestForm schema={schema} defaultValues={{ date: '', time: '', ...values }} onSubmit={onSubmit}>
      <FormDateInput name="date" label="*Date" {...dateProps} />
      <FormClockInput name="time" label="Time" />
    </TestForm>,
  );
  return onSubmit;
}

const open = (label: string) => userEvent.press(screen.getByRole('button', { name: label }));
/**
 * Compares local calendar days, so the moments that pass between opening and checking make no
 * difference.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

describe('FormDateInput and FormClockInput', () => {
  // Puts the replaced Platform.OS back, so one test's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('show the select text in the placeholder colour while empty', async () => {
    renderForm();
    await preferencesRead();
    const selects = screen.getAllByText(t('Actions.Select'));
    expect(selects).toHaveLength(2);
    expect(StyleSheet.flatten(selects[0].props.style).color).toBe(MyLightTheme.colors.placeHolder);
  });

  it.each([
    // Early morning and late evening: a conversion through UTC moves one of them to another day.
    ['early in the morning', new Date(2025, 0, 5, 0, 30), '2025-01-05'],
    ['late in the evening', new Date(2025, 2, 9, 23, 45), '2025-03-09'],
  ])('store a day chosen %s as its local date, zero-padded', async (_, chosen, stored) => {
    // The limit is off because these fixed days can lie before the default earliest day, today.
    const onSubmit = renderForm({}, { minimumDate: false });
    await open('*Date');
    await answer('set', chosen);
    // At UTC+7, for example, 00:30 on 5 January is 17:30 on 4 January in UTC, so a date taken from
    // the UTC form would read 2025-01-04.
    expect(screen.getByText(stored)).toBeOnTheScreen();
    await userEvent.press(screen.getByText(/^submit$/i));
    expect(onSubmit).toHaveBeenCalledWith({ date: stored, time: '' }, expect.anything());
  });

  it('store a chosen time zero-padded, without seconds', async () => {
    renderForm();
    await open('Time');
    await answer('set', new Date(2025, 5, 1, 9, 5, 42));
    // From 9:05:42 the hour and the minute are padded to two digits and the 42 seconds are
    // dropped.
    expect(screen.getByText('09:05')).toBeOnTheScreen();
  });

  it('open the picker at the held value, read in local time', async () => {
    renderForm({ date: '2025-01-05', time: '23:59' });
    await open('*Date');
    expect(picker!.value.getFullYear()).toBe(2025);
    // Months count from 0, so January is 0. JavaScript reads a bare "2025-01-05" as midnight UTC,
    // which is still 4 January in zones west of Greenwich; the field has to build the day from
    // local parts.
    expect([picker!.value.getMonth(), picker!.value.getDate()]).toEqual([0, 5]);
    await open('Time');
    expect([picker!.value.getHours(), picker!.value.getMinutes()]).toEqual([23, 59]);
  });

  it('offer today as the earliest day by default, and no limit with minimumDate off', async () => {
    renderForm();
    await open('*Date');
    expect(sameDay(picker!.value, new Date())).toBe(true);
    expect(sameDay(picker!.minimumDate!, new Date())).toBe(true);

    screen.unmount();
    renderForm({}, { minimumDate: false });
    await open('*Date');
    expect(picker!.minimumDate).toBeUndefined();
  });

  it.each(['ios', 'android'] as const)(
    'on %s write nothing when the picker is dismissed',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onSubmit = renderForm({ date: '2025-01-05' });
      await open('*Date');
      // The dismissal carries a date on purpose: the field has to go by the event type, as going
      // by the date's presence would store 2026-07-07.
      await answer('dismissed', new Date(2026, 6, 7));
      await userEvent.press(screen.getByText(/^submit$/i));
      expect(onSubmit).toHaveBeenCalledWith({ date: '2025-01-05', time: '' }, expect.anything());
    },
  );

  // iOS keeps its picker open after a choice: PickerField.ios.test.tsx.
  it('on android close the picker after a choice; the next choice replaces the first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderForm({}, { minimumDate: false });
    await open('*Date');
    await answer('set', new Date(2025, 0, 5));
    expect(screen.getByText('2025-01-05')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    await open('*Date');
    await answer('set', new Date(2025, 0, 6));
    expect(screen.getByText('2025-01-06')).toBeOnTheScreen();
  });

  it('close an open picker when the field is locked, and open none again on unlocking', async () => {
    // Keeps the lock in state beside the field, so the same mounted field sees editable change.
    // Mounting a new one would close the picker anyway and prove nothing.
    function Lockable() {
      const [locked, setLocked] = useState(false);
      return (
        <>
          <FormDateInput name="date" label="*Date" editable={!locked} />
          <Button title={locked ? 'Unlock' : 'Lock'} onPress={() => setLocked(!locked)} />
        </>
      );
    }
    renderWithProviders(
      <TestForm schema={schema} defaultValues={{ date: '' }} onSubmit={jest.fn()}>
        <Lockable />
      </TestForm>,
    );
    await open('*Date');
    expect(screen.getByTestId('date-picker')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Lock'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    await userEvent.press(screen.getByText('Unlock'));
    // Locking has to end the open state and not just hide the picker, or it would reappear here.
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('open no picker while not editable, and still show the error', async () => {
    renderWithProviders(
      <TestForm schema={schema} defaultValues={{ date: '', time: '' }} onSubmit={jest.fn()}>
        <FormDateInput name="date" label="*Date" editable={false} />
      </TestForm>,
    );
    // This test mounts its form without the helper, so it clears the kept props itself.
    picker = undefined;
    await open('*Date');
    expect(picker).toBeUndefined();
    // Locking a field does not take it out of validation: the empty date still fails on submit.
    await userEvent.press(screen.getByText(/^submit$/i));
    expect(screen.getByText('Date is required')).toBeOnTheScreen();
  });

  it('show a held time with seconds unchanged', async () => {
    renderForm({ time: '10:30:00' });
    await preferencesRead();
    // The held text is shown as it is; only a newly chosen time is brought to hours and minutes.
    expect(screen.getByText('10:30:00')).toBeOnTheScreen();
  });
});
