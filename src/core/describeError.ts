/** The readable text of a caught error, for one log line. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
