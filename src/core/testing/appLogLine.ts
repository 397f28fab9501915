let writing = false;

/** Runs `write` as one of the app's own log lines, which a test's console watch keeps quiet. */
export function asAppLogLine(write: () => void) {
  writing = true;
  try {
    write();
  } finally {
    writing = false;
  }
}

/** Whether the console is being written to by the app's log. */
export const isAppLogLine = () => writing;
