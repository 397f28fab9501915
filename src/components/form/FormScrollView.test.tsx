import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FormFooter } from './FormFooter';
import { FormScreen } from './FormScreen';
import { FormScrollView } from './FormScrollView';

// A pill button is 45 high and stands at least 10 under the block of the field above it.
const BUTTON_UNDER_FIELD = 45 + 10;

const offsetOf = () => screen.getByTestId('form').props.bottomOffset as number;

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('keeps a focused field and the button under it above the keyboard', () => {
    render(
      <FormScrollView testID="form">
        <TextInput />
      </FormScrollView>,
    );
    expect(offsetOf()).toBeGreaterThan(BUTTON_UNDER_FIELD);
    // A tap on the button reaches it while the keyboard is up.
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('keeps less room where the button lies farther down', () => {
    render(
      <FormScrollView testID="form" keepInSight="field">
        <TextInput />
      </FormScrollView>,
    );
    expect(offsetOf()).toBeGreaterThan(0);
    expect(offsetOf()).toBeLessThan(BUTTON_UNDER_FIELD);
  });

  it('keeps a focused field above a button bar that rides on the keyboard', () => {
    render(
      <SafeAreaProvider>
        <FormScreen>
          <FormScrollView testID="form">
            <TextInput />
          </FormScrollView>
          <FormFooter testID="bar">
            <Text>Submit</Text>
          </FormFooter>
        </FormScreen>
      </SafeAreaProvider>,
    );
    const alone = offsetOf();
    fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { height: 90 } } });
    // Above the bar the field needs only room for its message: the button is in sight.
    expect(offsetOf()).toBeGreaterThan(90);
    expect(offsetOf()).toBeLessThan(90 + alone);
    expect(screen.getByTestId('bar').props.offset).toEqual({ opened: 0 });
  });
});
