// The only log format: a tag, the method and address, the status and a short message.
// Headers, bodies, tokens, codes and failure objects never reach the console.
export type LogLevel = 'log' | 'warn' | 'error';

export function logLine(level: LogLevel, tag: string, ...parts: (string | number | undefined)[]) {
  const text = parts.filter((part) => part !== undefined && part !== '').join(' ');
  console[level](`${tag} ${text}`);
}

/** An address for a log line: query strings may carry keys or personal data. */
export const loggedPath = (address: string) => address.replace(/[?#].*$/, '');

/** A failure's message without the failure object (which may carry request headers). */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return 'Unknown error';
}
