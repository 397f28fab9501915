import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

import { useFooterHeight } from './footerHeight';

/** Room under a focused field for its message line, the gap and the form's button beneath. */
export const BUTTON_CLEARANCE = 120;
/** Room under a focused field for its message line alone. */
export const FIELD_CLEARANCE = 32;

export interface FormScrollViewProps extends Omit<KeyboardAwareScrollViewProps, 'bottomOffset'> {
  /**
   * What stays in sight under a focused field: the form's button (the default), or only the
   * field's message, where the button lies farther down. A `FormFooter` holding the button is
   * always kept clear.
   */
  keepInSight?: 'button' | 'field';
}

/**
 * The scroll view of every form: on both platforms it scrolls the focused field above the
 * keyboard (edge-to-edge Android windows no longer shrink for it, and iOS scroll views never
 * did), and lets the user scroll to the end of the form while the keyboard is up.
 */
export function FormScrollView({ keepInSight = 'button', ...props }: FormScrollViewProps) {
  const footer = useFooterHeight();
  const clearance =
    footer.height > 0 || keepInSight === 'field' ? FIELD_CLEARANCE : BUTTON_CLEARANCE;
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      bottomOffset={footer.height + clearance}
    />
  );
}
