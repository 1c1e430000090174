import type { CrashReporting, CrashReportSettings } from './types';
import { keepCall } from '../recorder';

/** Records each start instead of reaching the crash service; `failWith` makes the next ones throw. */
export class DefaultCrashReporting implements CrashReporting {
  readonly calls: CrashReportSettings[] = [];
  /** The user ids set, in order. */
  readonly users: (string | null)[] = [];
  private failure: Error | null = null;

  failWith(error: Error): void {
    this.failure = error;
  }

  reset(): void {
    this.calls.length = 0;
    this.users.length = 0;
    this.failure = null;
  }

  init(settings: CrashReportSettings): void {
    keepCall(this.calls, { ...settings });
    if (this.failure) throw this.failure;
  }

  setUser(id: string | null): void {
    keepCall(this.users, id);
  }
}

export const defaultCrashReporting = new DefaultCrashReporting();
