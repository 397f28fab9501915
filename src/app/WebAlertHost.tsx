/** Native alerts are drawn by the platform; only the web preview needs a host. */
export function WebAlertHost() {
  return null;
}
