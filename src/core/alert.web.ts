// react-native-web's Alert does nothing: the preview shows alerts through WebAlertHost.
export interface WebAlert {
  id: number;
  title: string;
  message: string;
}

type Listener = (alerts: WebAlert[]) => void;

/**
 * Replaced by a new array on a change, not edited in place, so a listener that compares references
 * notices it.
 */
let alerts: WebAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(alerts));

export const showAlert = (title: string, message: string) => {
  alerts = [...alerts, { id: nextId++, title, message }];
  publish();
};

export const dismissAlert = (id: number) => {
  alerts = alerts.filter((alert) => alert.id !== id);
  publish();
};

export const subscribeAlerts = (listener: Listener) => {
  listeners.add(listener);
  // Hands over the current list at once, so alerts raised before this listener subscribed still
  // reach it.
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
};
