/*
 * Drives the date and time fields through the picker library's iOS component, where the picker
 * stays on the screen while its wheels are turned. Each simulated wheel stop has to write the
 * form's value at once and leave the picker open; a second press on the field closes it. The last
 * test moves the clock to show that an open picker keeps its starting moment.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Platform } from 'react-native';
import * as yup from 'yup';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { FormClockInput } from './FormClockInput';
import { FormDateInput } from './FormDateInput';
import { TestForm } from './testing/TestForm';

// The picker library's own iOS component runs; its native view is the test renderer's stand-in,
// which reports a wheel stop as the native picker does.
const wheelStops = (mode: 'date' | 'time', at: Date) =>
  fireEvent(screen.getByTestId(`${mode}-picker`), 'change', {
    nativeEvent: { timestamp: at.getTime(), utcOffset: 420 },
  });

/**
 * Returns the submit spy, so a test can compare the stored value as well as the shown one.
 * `minimumDate` is off because the dates used lie before today.
 */
function renderFields() {
  const onSubmit = jest.fn();
  renderWithProviders(
    <TestForm
      schema={yup.object({ date: yup.string(), time: yup.string() })}
      defaultValues={{ date: '', time: '' }}
      onSubmit={onSubmit}
    >
      <FormDateInput name="date" label="Date" minimumDate={false} />
      <FormClockInput name="time" label="Time" />
    </TestForm>,
  );
  return onSubmit;
}

/**
 * Every stop reports a whole moment, not just the wheel that moved: 09:00 after the hours, 09:30
 * after the minutes. `as const` keeps `mode` a literal, which `wheelStops` asks for.
 */
const CASES = [
  {
    mode: 'time',
    label: 'Time',
    // The hours wheel, then the minutes wheel.
    stops: [new Date(2025, 0, 5, 9, 0), new Date(2025, 0, 5, 9, 30)],
    shows: ['09:00', '09:30'],
  },
  {
    mode: 'date',
    label: 'Date',
    stops: [new Date(2025, 0, 5), new Date(2025, 0, 6)],
    shows: ['2025-01-05', '2025-01-06'],
  },
] as const;

describe('the date and time pickers on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each(CASES)(
    'keep the $mode picker open after a wheel stops; the next stop replaces the value',
    async ({ mode, label, stops, shows }) => {
      const onSubmit = renderFields();
      await userEvent.press(screen.getByRole('button', { name: label }));

      // The value is written at the first stop, yet the picker must stay, or the user could never
      // reach the second wheel.
      wheelStops(mode, stops[0]);
      expect(await screen.findByText(shows[0])).toBeOnTheScreen();
      expect(screen.getByTestId(`${mode}-picker`)).toBeOnTheScreen();

      wheelStops(mode, stops[1]);
      expect(await screen.findByText(shows[1])).toBeOnTheScreen();
      expect(screen.getByTestId(`${mode}-picker`)).toBeOnTheScreen();

      await userEvent.press(screen.getByText(/^submit$/i));
      // Only the tested field is compared, since the other one is still empty.
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ [mode]: shows[1] }),
        expect.anything(),
      );
    },
  );

  it('close the picker on a second press of its field, keeping the value, and open it on the next', async () => {
    renderFields();
    const field = () => screen.getByRole('button', { name: 'Time' });
    await userEvent.press(field());
    wheelStops('time', new Date(2025, 0, 5, 17, 45));
    // This press closes the picker; the value was already written when the wheel stopped.
    await userEvent.press(field());
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(screen.getByText('17:45')).toBeOnTheScreen();

    await userEvent.press(field());
    expect(screen.getByTestId('time-picker')).toBeOnTheScreen();
    // The form keeps only "17:45", without a day, so the picker reopens at that time today and not
    // on the 5 January 2025 of the wheel stop. Seconds and milliseconds are zero for the same
    // reason.
    expect(screen.getByTestId('time-picker').props.date).toBe(
      new Date(new Date().setHours(17, 45, 0, 0)).getTime(),
    );
  });

  it('hold the start of an empty field while open: a redraw a minute later turns no wheel', async () => {
    // Only the clock is faked; timers run as they do.
    jest.useFakeTimers({
      now: new Date(2025, 0, 5, 9, 0),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'performance',
        'hrtime',
      ],
    });
    // The `finally` gives the real clock back even when an expectation fails, so later tests don't
    // run in January 2025.
    try {
      let redraw = () => {};
      // Its state change makes a new field element, so the field is drawn again while the picker
      // is open.
      function Redrawing() {
        const [, next] = useReducer((n: number) => n + 1, 0);
        redraw = next;
        return <FormClockInput name="time" label="Time" />;
      }
      renderWithProviders(
        <TestForm
          schema={yup.object({ time: yup.string() })}
          defaultValues={{ time: '' }}
          onSubmit={jest.fn()}
        >
          <Redrawing />
        </TestForm>,
      );
      await userEvent.press(screen.getByRole('button', { name: 'Time' }));
      const shown = screen.getByTestId('time-picker').props.date;

      // One minute on, a start worked out anew from the present would be 60,000 ms later than
      // `shown` and would turn the wheels under the user's finger.
      jest.setSystemTime(new Date(2025, 0, 5, 9, 1));
      await act(async () => redraw());
      expect(screen.getByTestId('time-picker').props.date).toBe(shown);
    } finally {
      jest.useRealTimers();
    }
  });
});
