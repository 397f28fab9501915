/*
 * Renders the button through the shared providers and checks its press handling and the merged
 * styles of its forms against the light theme's colours. A single helper mounts it and hands back
 * the press mock together with a style reader, so each test states only the props that matter to
 * it.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyLightTheme } from '@/constants';
import { preferencesRead, renderWithProviders } from '@/core/testing/renderWithProviders';

import { Button, type ButtonProps } from './Button';

const { colors } = MyLightTheme;

function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<Button title="Save" onPress={onPress} {...props} />);
  // A function, so the style is read from the tree at the moment of the assertion and not once at
  // mounting.
  const style = () => StyleSheet.flatten(screen.getByRole('button').props.style);
  return { onPress, style };
}

describe('Button', () => {
  it('answers presses while loading unless disabled', async () => {
    const { onPress } = renderButton({ loading: true });
    // The spinner has taken the title's place, so the button can be found by its role only.
    expect(screen.queryByText('Save')).toBeNull();
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and takes the border background, unless styled over', async () => {
    const { onPress, style } = renderButton({ disabled: true });
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(style().backgroundColor).toBe(colors.border);

    screen.unmount();
    const styled = renderButton({ disabled: true, style: { backgroundColor: 'red' } });
    await preferencesRead();
    // The caller's style is merged after the disabled one, so red wins over the border colour.
    expect(styled.style().backgroundColor).toBe('red');
  });

  it.each<[string, Partial<ButtonProps>, string, string]>([
    ['filled', {}, colors.primary, colors.buttonText],
    ['filled, danger changing nothing', { danger: true }, colors.primary, colors.buttonText],
    ['outline', { outline: true }, 'transparent', colors.primary],
    ['outline danger', { outline: true, danger: true }, 'transparent', colors.errorText],
  ])('draws the %s form', async (_, props, background, tint) => {
    const { style } = renderButton(props);
    await preferencesRead();
    expect(style().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(tint);
    // Only the outline form has a frame, which shares its colour with the title.
    if (props.outline) expect(style().borderColor).toBe(tint);
  });
});
