import { useEffect, useState, type Ref } from 'react';
import ActionSheet, {
  type ActionSheetProps,
  type ActionSheetRef,
} from 'react-native-actions-sheet';

import { sheetToastHost } from '@/core/toast';
import { ToastHost } from '@/core/ToastHost';

export interface BottomSheetProps extends ActionSheetProps {
  ref?: Ref<ActionSheetRef | null>;
}

/** The toast host of an open sheet; it tells when it has gone with the sheet. */
function SheetToast({ host }: { host: object }) {
  useEffect(() => () => sheetToastHost.gone(host), [host]);
  return <ToastHost overSheet />;
}

/**
 * A bottom action sheet that shows the app's toasts above itself while it is open: drawn as a
 * modal, it would hide those of the root.
 */
export function BottomSheet({ ref, onBeforeShow, onBeforeClose, ...props }: BottomSheetProps) {
  const [host] = useState(() => ({}));
  return (
    <ActionSheet
      ref={ref}
      {...props}
      onBeforeShow={(data) => {
        sheetToastHost.opens();
        onBeforeShow?.(data);
      }}
      onBeforeClose={(data) => {
        sheetToastHost.closes(host);
        onBeforeClose?.(data);
      }}
      ExtraOverlayComponent={<SheetToast host={host} />}
    />
  );
}
