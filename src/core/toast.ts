import Toast from 'react-native-toast-message';

const SHORT = 2000;

// Each host places its toasts: at the bottom at the root, at the top over a sheet.
const show = (message: string) =>
  Toast.show({ type: 'info', text1: message, visibilityTime: SHORT });

// A sheet is drawn as a modal, above the toast host at the app's root, so each open sheet draws
// a host of its own, and the toast library shows in the newest one. From the moment a sheet
// starts closing until its host has gone, a toast would show in that host and go with it:
// such a toast waits, and then shows in the host below.
const closingHosts = new Set<object>();
let waiting: string | undefined;

/** The short toast: shown in the topmost toast host, that of an open sheet or the root's. */
export function showToast(message: string) {
  if (closingHosts.size > 0) waiting = message;
  else show(message);
}

/** The toast hosts of the sheets. */
export const sheetToastHost = {
  /** A sheet opens over the topmost host: the toast shown there gives way to those of the sheet. */
  opens: () => Toast.hide(),
  /** The sheet of `host` starts closing: toasts wait until its host has gone. */
  closes: (host: object) => {
    closingHosts.add(host);
  },
  /** The host has gone with its sheet: the last toast that waited shows in the host below. */
  gone: (host: object) => {
    closingHosts.delete(host);
    if (closingHosts.size > 0 || waiting === undefined) return;
    const message = waiting;
    waiting = undefined;
    show(message);
  },
};
