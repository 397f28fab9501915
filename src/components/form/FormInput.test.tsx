/*
 * Mounts one text field in a small test form and compares three things: what the input shows, how
 * its box looks and what a submit hands over. Each test builds its own form through `renderField`,
 * acts on the input as a user would, and then reads the props again or presses Submit. Shown and
 * stored text are checked apart, because grouping by commas makes them differ on purpose.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { MyLightTheme } from '@/constants';
import { preferencesRead, renderWithProviders } from '@/core/testing/renderWithProviders';

import { FormInput, type FormInputProps } from './FormInput';
import { TestForm, type TestValues } from './testing/TestForm';

const { colors } = MyLightTheme;

/**
 * Called bare, this gives an empty field under a required rule, so the first submit fails. Passing
 * `undefined` as the schema keeps that rule while the starting values change.
 */
function renderField(
  props: Partial<FormInputProps> = {},
  schema = yup.object({ field: yup.string().required('Field is required') }),
  defaultValues: TestValues = { field: '' },
) {
  const onSubmit = jest.fn();
  renderWithProviders(
    <TestForm schema={schema} defaultValues={defaultValues} onSubmit={onSubmit}>
      <FormInput name="field" label="*Field" placeholder="Type here" {...props} />
    </TestForm>,
  );
  // `input` is a function so that each call looks the element up again and reads the props of the
  // latest render.
  return { onSubmit, input: () => screen.getByLabelText('*Field') };
}

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field-field').props.style);
const submit = () => userEvent.press(screen.getByText('Submit'));

describe('FormInput', () => {
  it('keeps the message of a failed submit while the user types, until the next submit', async () => {
    const { onSubmit, input } = renderField();
    await submit();
    expect(screen.getByText('Field is required')).toBeOnTheScreen();
    expect(boxStyle().borderColor).toBe(colors.errorText);

    // The text is valid from the first letter, yet message and red border must stay: typing alone
    // doesn't validate again.
    await userEvent.type(input(), 'Ann');
    expect(screen.getByText('Field is required')).toBeOnTheScreen();
    expect(boxStyle().borderColor).toBe(colors.errorText);

    await submit();
    expect(screen.queryByText('Field is required')).toBeNull();
    expect(boxStyle().borderColor).toBe(colors.border);
    expect(onSubmit).toHaveBeenCalledWith({ field: 'Ann' }, expect.anything());
  });

  it('takes no input while not editable, and still shows its error', async () => {
    const { onSubmit, input } = renderField({ editable: false });
    expect(boxStyle().backgroundColor).toBe(colors.border);
    // The typed letters never reach the form, so the value is still empty and the required rule
    // fails on submit.
    await userEvent.type(input(), 'abc');
    expect(input().props.value).toBe('');
    await submit();
    expect(screen.getByText('Field is required')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Each row holds the typed, shown and stored text. Typing goes key by key through the grouped
  // text: after "1,234" a 5 arrives as "1,2345", is stored as "12345" and shows as "12,345". In
  // "1,5" the typed comma is dropped, which leaves "15", too short to group.
  it.each([
    ['30000', '30,000', '30000'],
    ['999', '999', '999'],
    ['1,5', '15', '15'],
    ['1234567', '1,234,567', '1234567'],
  ])('with formatSeparator, typing %s shows %s and stores %s', async (typed, shown, stored) => {
    const { onSubmit, input } = renderField({ formatSeparator: true });
    await userEvent.type(input(), typed);
    expect(input().props.value).toBe(shown);
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ field: stored }, expect.anything());
  });

  it('with formatSeparator and no value shows the placeholder', async () => {
    const { input } = renderField({ formatSeparator: true });
    await preferencesRead();
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Type here');
  });

  it.each<[string, Partial<FormInputProps>, string, string]>([
    ['a password', { secureTextEntry: true }, 'pa,ss word', 'pa,ss word'],
    ['a plain text', {}, 'Jl. Merdeka 1, Bandung', 'Jl. Merdeka 1, Bandung'],
    ['an upper-cased text', { forceUppercase: true }, 'ab,c', 'AB,C'],
  ])('stores %s exactly as typed, commas included', async (_, props, typed, stored) => {
    const { onSubmit, input } = renderField(props);
    // `changeText` delivers the whole text in one event, so the handler gets "pa,ss word" in one
    // piece, comma and space included.
    fireEvent.changeText(input(), typed);
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ field: stored }, expect.anything());
  });

  it('keeps its binding over props passed through to the input', async () => {
    const hijack = jest.fn();
    // Both props end up in the rest props, which the field spreads before its own `value` and
    // `onChangeText`, so the form's value must win.
    const { onSubmit, input } = renderField(
      { value: 'not mine', onChangeText: hijack } as Partial<FormInputProps>,
      undefined,
      { field: 'from form' },
    );
    expect(input().props.value).toBe('from form');
    fireEvent.changeText(input(), 'typed');
    expect(hijack).not.toHaveBeenCalled();
    expect(input().props.value).toBe('typed');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ field: 'typed' }, expect.anything());
  });

  it('starts a secret text hidden and shows it with the eye control', async () => {
    const { input } = renderField({ secureTextEntry: true });
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icnCloseEye')).toBeOnTheScreen();
    // The icon tells the present state, not what a press will do: a closed eye while hidden, an
    // open one while shown.
    await userEvent.press(screen.getByTestId('field-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icnOpenEye')).toBeOnTheScreen();
  });

  it('shows an absent value as an empty field', async () => {
    // The input needs a string to stay controlled, so null has to arrive as "".
    const { input } = renderField({}, undefined, { field: null });
    await preferencesRead();
    expect(input().props.value).toBe('');
  });
});
