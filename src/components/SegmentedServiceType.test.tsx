/*
 * Checks the service type switch from outside: which segment counts as selected, the label
 * colours, and which presses reach the callback. The switch holds no selection of its own, so with
 * a mock as the callback the selected value stays what the test passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyLightTheme } from '@/constants';
import { preferencesRead, renderWithProviders } from '@/core/testing/renderWithProviders';

import { SegmentedServiceType } from './SegmentedServiceType';

/**
 * The id is the switch's prefix, a hyphen and the value, as in service-type-SERVICES.
 */
const segment = (value: string) => screen.getByTestId(`service-type-${value}`);
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('SegmentedServiceType', () => {
  it('draws the selected segment in the primary colour and reports every press', async () => {
    const onChange = jest.fn();
    renderWithProviders(<SegmentedServiceType selectedValue="SERVICES" onChange={onChange} />);
    await preferencesRead();

    expect(segment('SERVICES')).toBeSelected();
    expect(segment('NEW_INSTALL')).not.toBeSelected();
    expect(colourOf('Servis')).toBe(MyLightTheme.colors.primary);
    expect(colourOf('Install Baru')).toBe(MyLightTheme.colors.text);

    fireEvent.press(screen.getByText('Install Baru'));
    // This segment is still the selected one, as the first press changed no prop; its press is
    // reported all the same.
    fireEvent.press(screen.getByText('Servis'));
    expect(onChange.mock.calls).toEqual([['NEW_INSTALL'], ['SERVICES']]);
  });

  it('ignores presses while disabled', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SegmentedServiceType selectedValue="NEW_INSTALL" onChange={onChange} disabled />,
    );
    await preferencesRead();
    // Aims at the segment that is not selected, where a press would otherwise ask for a change.
    fireEvent.press(segment('SERVICES'));
    expect(onChange).not.toHaveBeenCalled();
    expect(segment('SERVICES')).toBeDisabled();
  });
});
