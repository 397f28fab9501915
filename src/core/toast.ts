import { useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

const SHORT = 2000;

// Each host places its toasts: at the bottom at the root, at the top over a sheet.
const show = (message: string) =>
  Toast.show({ type: 'info', text1: message, visibilityTime: SHORT });

// A sheet is drawn as a modal, above the toast host at the app's root, so each open sheet draws
// a host of its own. The toast library shows in the host that registered last, and a host
// registers anew whenever it redraws: the root's, redrawn while a sheet is open, would take the
// sheet's toasts and draw them under it. So only the topmost host, that of the newest open
// sheet or else the root's, mounts the library's toast.
//
// From the moment a sheet starts closing until its host has gone, a toast would show in that
// host and go with it: such a toast waits, and then shows in the host below. Only a drawn host
// can close: the sheet library runs its closing hook on every hide, also of a closed sheet.

/** Who draws toasts: the root's host, or the host of one sheet. */
export type ToastHostKey = object;
export const ROOT_HOST: ToastHostKey = {};

/** Root hosts drawn: one in the app, maybe two in a test. */
let roots = 0;
/** The hosts of the open sheets, the newest last. */
const sheetHosts: ToastHostKey[] = [];
const closingHosts = new Set<ToastHostKey>();
/** How many library toasts each host has mounted, ready to show. */
const mounted = new Map<ToastHostKey, number>();
let waiting: string | undefined;
const listeners = new Set<() => void>();

const topHost = () => sheetHosts.at(-1) ?? ROOT_HOST;

function ready() {
  if (closingHosts.size > 0) return false;
  const top = topHost();
  // With no host at all (a test that only counts toasts), the library shows nowhere.
  return (mounted.get(top) ?? 0) > 0 || (top === ROOT_HOST && roots === 0);
}

function showWaiting() {
  if (waiting === undefined || !ready()) return;
  const message = waiting;
  waiting = undefined;
  show(message);
}

function changed() {
  for (const listener of listeners) listener();
}

/** The short toast: shown in the topmost toast host, that of an open sheet or the root's. */
export function showToast(message: string) {
  if (ready()) show(message);
  else waiting = message;
}

/** What the toast hosts tell as they come and go. */
export const toastHosts = {
  /** A host is drawn; that of a sheet takes the toasts from now on. */
  drawn: (host: ToastHostKey) => {
    if (host === ROOT_HOST) roots += 1;
    else sheetHosts.push(host);
    changed();
  },
  /** The sheet of `host` starts closing: if its host is drawn, toasts wait until it has gone. */
  closes: (host: ToastHostKey) => {
    if (sheetHosts.includes(host)) closingHosts.add(host);
  },
  /** The host has gone, with its sheet: the last toast that waited shows in the host below. */
  gone: (host: ToastHostKey) => {
    if (host === ROOT_HOST) roots -= 1;
    const index = sheetHosts.indexOf(host);
    if (index >= 0) sheetHosts.splice(index, 1);
    closingHosts.delete(host);
    changed();
    showWaiting();
  },
  /** The library's toast of `host` is mounted: a toast that waited for it shows now. */
  up: (host: ToastHostKey) => {
    mounted.set(host, (mounted.get(host) ?? 0) + 1);
    showWaiting();
  },
  down: (host: ToastHostKey) => {
    const left = (mounted.get(host) ?? 1) - 1;
    if (left > 0) mounted.set(host, left);
    else mounted.delete(host);
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether `host` is the topmost one, which mounts the library's toast. */
export const useTopToastHost = (host: ToastHostKey) =>
  useSyncExternalStore(subscribe, () => topHost() === host);
