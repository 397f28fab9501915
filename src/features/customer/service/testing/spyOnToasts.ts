import Toast from 'react-native-toast-message';

/** From each test on, the texts of the toasts shown, in order; none is drawn. */
export function spyOnToasts() {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  return () => show.mock.calls.map(([options]) => options?.text1 as unknown);
}
