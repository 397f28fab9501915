import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

import { ROOT_HOST, toastHosts, useTopToastHost, type ToastHostKey } from './toast';

// The short toast is a message, not a control: it takes no press and no swipe, so a press on
// whatever it lies over still reaches that.
const config: ToastConfig = {
  info: (props) => (
    <View style={styles.message}>
      <InfoToast {...props} />
    </View>
  ),
};

// Below the status bar, or the notch.
const TOP_GAP = 10;

/** The library's toast, mounted while its host is the topmost. */
function LibraryToast({ host }: { host: ToastHostKey }) {
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    toastHosts.up(host);
    return () => toastHosts.down(host);
  }, [host]);
  return host === ROOT_HOST ? (
    <Toast config={config} type="info" swipeable={false} position="bottom" />
  ) : (
    <Toast config={config} type="info" swipeable={false} position="top" topOffset={top + TOP_GAP} />
  );
}

interface Props {
  /**
   * The host of an open sheet, drawn with it. Its toasts show at the top of the screen, clear
   * of the sheet's controls; the root's show at the bottom.
   */
  sheet?: ToastHostKey;
}

/**
 * Where the app's short toasts are drawn: one host at the root, and one in each open sheet.
 * Only the topmost draws them.
 */
export function ToastHost({ sheet }: Props) {
  const host = sheet ?? ROOT_HOST;
  const top = useTopToastHost(host);
  useEffect(() => {
    toastHosts.drawn(host);
    return () => toastHosts.gone(host);
  }, [host]);
  return top ? <LibraryToast host={host} /> : null;
}

const styles = StyleSheet.create({ message: { pointerEvents: 'none' } });
