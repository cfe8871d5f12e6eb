import type { Logger } from '../logger';

export interface LogEntry {
  readonly level: 'warn' | 'error' | 'debug';
  readonly message: string;
  readonly error?: unknown;
}

/** A logger that keeps what it is given, for tests to read. */
export function recordingLogger(): Logger & { readonly entries: LogEntry[] } {
  const entries: LogEntry[] = [];
  return {
    entries,
    warn: (message, error) => entries.push({ level: 'warn', message, error }),
    error: (message, error) => entries.push({ level: 'error', message, error }),
    debug: (message) => entries.push({ level: 'debug', message }),
  };
}
