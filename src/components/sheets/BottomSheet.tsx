import { useState, type Ref } from 'react';
import ActionSheet, {
  type ActionSheetProps,
  type ActionSheetRef,
} from 'react-native-actions-sheet';

import { toastHosts } from '@/core/toast';
import { ToastHost } from '@/core/ToastHost';

export interface BottomSheetProps extends ActionSheetProps {
  ref?: Ref<ActionSheetRef | null>;
}

/**
 * A bottom action sheet that shows the app's toasts above itself while it is open: drawn as a
 * modal, it would hide those of the root.
 */
export function BottomSheet({ ref, onBeforeClose, ...props }: BottomSheetProps) {
  const [host] = useState(() => ({}));
  return (
    <ActionSheet
      ref={ref}
      {...props}
      onBeforeClose={(data) => {
        toastHosts.closes(host);
        onBeforeClose?.(data);
      }}
      ExtraOverlayComponent={<ToastHost sheet={host} />}
    />
  );
}
