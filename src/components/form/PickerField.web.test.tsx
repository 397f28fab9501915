/*
 * Renders the web variant of the picker field inside a small yup-validated form and checks what
 * reaches the form's submit handler. Tests fire change events at the browser input, then press
 * Submit and read the values handed over, so they cover the path from input through form state to
 * submission. The limits on the input are read straight from its props.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as yup from 'yup';

import { preferencesRead, renderWithProviders } from '@/core/testing/renderWithProviders';

import { toDateText } from './dateText';
import { PickerField } from './PickerField.web';
import { TestForm } from './testing/TestForm';

const icon = () => '';

function renderWebField(mode: 'date' | 'time', minimumToday = false, editable = true) {
  const onSubmit = jest.fn();
  renderWithProviders(
    <TestForm
      schema={yup.object({ when: yup.string() })}
      defaultValues={{ when: '' }}
      onSubmit={onSubmit}
    >
      <PickerField
        name="when"
        label="When"
        mode={mode}
        icon={icon}
        minimumToday={minimumToday}
        editable={editable}
      />
    </TestForm>,
  );
  // Looked up by prop because the field sets the DOM attribute `data-testid`, not React Native's
  // `testID`. It is a function so that each call reads the props of the latest redraw.
  const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'when-input' });
  const type = (value: string) => fireEvent(input(), 'change', { target: { value } });
  const submitted = async () => {
    await userEvent.press(screen.getByText(/^submit$/i));
    // The last call counts, and the result is undefined if validation kept the handler from
    // running.
    return onSubmit.mock.calls.at(-1)?.[0];
  };
  return { input, type, submitted };
}

describe('the web stand-in of the date and time fields', () => {
  it.each([
    ['date', '2025-01-05'],
    ['time', '09:05'],
  ] as const)('stores the %s the browser input gives', async (mode, value) => {
    const { input, type, submitted } = renderWebField(mode);
    expect(input().props.type).toBe(mode);
    type(value);
    expect(await submitted()).toEqual({ when: value });
  });

  it('writes nothing when the input is cleared', async () => {
    const { type, submitted } = renderWebField('date');
    type('2025-01-05');
    // The field's change handler skips an empty text, so the form still holds 2025-01-05 from the
    // line before.
    type('');
    expect(await submitted()).toEqual({ when: '2025-01-05' });
  });

  it('limits the date to today only with the minimum on, and disables a read-only field', async () => {
    const { input } = renderWebField('date', true);
    expect(input().props.min).toBe(toDateText(new Date()));
    screen.unmount();
    const other = renderWebField('date', false, false);
    await preferencesRead();
    expect(other.input().props.min).toBeUndefined();
    expect(other.input().props.disabled).toBe(true);
  });
});
