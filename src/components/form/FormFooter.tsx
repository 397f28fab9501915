import type { ViewProps } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFooterHeight } from './footerHeight';

/**
 * A form's button bar under its scroll view, inside a `FormScreen`: it rides on top of the
 * keyboard, so the button stays in sight while the user types.
 */
export function FormFooter({ onLayout, ...props }: ViewProps) {
  const { setHeight } = useFooterHeight();
  // The root view keeps the bottom inset free, and the keyboard covers that inset too.
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardStickyView
      {...props}
      offset={{ opened: bottom }}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
    />
  );
}
