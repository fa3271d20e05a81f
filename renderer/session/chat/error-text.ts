/** The message of a failure, for the toast that reports it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
