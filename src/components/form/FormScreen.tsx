import { useMemo, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { FooterHeightContext } from './footerHeight';

/**
 * The root of a form screen whose button bar (`FormFooter`) sits under its `FormScrollView`:
 * the scroll view lifts a focused field above the bar as well as above the keyboard.
 */
export function FormScreen(props: ViewProps) {
  const [height, setHeight] = useState(0);
  const footer = useMemo(() => ({ height, setHeight }), [height]);
  return (
    <FooterHeightContext.Provider value={footer}>
      <View {...props} />
    </FooterHeightContext.Provider>
  );
}
