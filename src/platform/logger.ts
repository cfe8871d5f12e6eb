/**
 * Where failures go that the person is not shown, so a developer still sees them.
 * Development builds write to the console; release builds stay quiet unless their
 * configuration turns the console log on.
 */
export interface Logger {
  /** A failure the app carried on past without telling the person. */
  warn(message: string, error?: unknown): void;
  /** A failure the app could not carry on past. */
  error(message: string, error?: unknown): void;
  /**
   * Detail such as a parsed service response, which may carry the conversation:
   * present in development builds only, so callers skip preparing it otherwise.
   */
  readonly debug?: (message: string) => void;
}

export interface LoggerOptions {
  readonly toConsole: boolean;
  readonly withDetail: boolean;
}

const quiet: Logger = Object.freeze({ warn: () => undefined, error: () => undefined });

export function createLogger({ toConsole, withDetail }: LoggerOptions): Logger {
  if (!toConsole) return quiet;
  const toTheConsole: Logger = {
    warn: (message, error) => (error === undefined ? console.warn(message) : console.warn(message, error)),
    error: (message, error) => (error === undefined ? console.error(message) : console.error(message, error)),
    debug: withDetail ? (message) => console.debug(message) : undefined,
  };
  return Object.freeze(toTheConsole);
}

/** A handler for the failure of a call nobody waits for: it goes to `logger`. */
export function logFailure(logger: Logger, what: string): (error: unknown) => void {
  return (error) => logger.warn(`${what} failed`, error);
}
