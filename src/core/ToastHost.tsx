import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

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

interface Props {
  /**
   * The host of an open sheet. Its toasts show at the top of the screen, clear of the sheet's
   * controls; the root's show at the bottom.
   */
  overSheet?: boolean;
}

/** Where the app's short toasts are drawn: one at the root, and one in each open sheet. */
export function ToastHost({ overSheet = false }: Props) {
  const { top } = useSafeAreaInsets();
  return overSheet ? (
    <Toast config={config} swipeable={false} position="top" topOffset={top + TOP_GAP} />
  ) : (
    <Toast config={config} swipeable={false} position="bottom" />
  );
}

const styles = StyleSheet.create({ message: { pointerEvents: 'none' } });
