/**
 * The notice of an unexpected failure: its own message, else "Developer error"
 * with whatever text the failure has.
 */
export function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message) return message;
  const text = error == null ? '' : String(error);
  return text ? `Developer error: ${text}` : 'Developer error';
}
