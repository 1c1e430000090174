import { logger, type Logger } from './logger';

type Level = 'log' | 'warn' | 'error';

/**
 * Writes a failure of an operation that is retried or called over and over
 * once per cause: again only when the cause changes, or after the operation
 * has succeeded in between. Keyed by the operation's name.
 */
export class FailureLog {
  private readonly lastCause = new Map<string, string>();

  constructor(private readonly write: Pick<Logger, Level> = logger) {}

  /** Writes the values at the level unless the operation's last failure had the same cause; says whether it wrote. */
  failed(level: Level, operation: string, cause: string, ...values: unknown[]): boolean {
    if (this.lastCause.get(operation) === cause) return false;
    this.lastCause.set(operation, cause);
    this.write[level](...values);
    return true;
  }

  warn = (operation: string, cause: string, ...values: unknown[]): boolean => this.failed('warn', operation, cause, ...values);

  error = (operation: string, cause: string, ...values: unknown[]): boolean => this.failed('error', operation, cause, ...values);

  /** The operation worked: its next failure is written whatever its cause. */
  succeeded = (operation: string): void => {
    this.lastCause.delete(operation);
  };

  /** Forgets every operation's last failure. */
  reset(): void {
    this.lastCause.clear();
  }
}

export const failureLog = new FailureLog();
