import Toast from 'react-native-toast-message';

const SHORT = 2000;

export const showToast = (message: string) =>
  Toast.show({ type: 'info', text1: message, visibilityTime: SHORT, position: 'bottom' });
