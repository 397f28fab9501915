// Log lines name what happened, never payloads: callers pass only methods, paths and statuses.
export const log = {
  info: (...parts: unknown[]) => console.info(...parts),
  error: (...parts: unknown[]) => console.error(...parts),
};
