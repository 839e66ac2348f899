// The text of a failure for a diagnostic line: its message only, never the values that went in.
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown failure';
}
