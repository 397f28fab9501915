/** The message of a failure, for log lines that must not dump whole error objects. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
