import type { IncomingMessage } from 'node:http';

/**
 * Failures a test asks for: a status with a body, a request that never
 * answers, or a connection dropped as if the server were gone.
 */
export interface Fault {
  /** Exact path to match; every path when absent. */
  path?: string;
  method?: string;
  status?: number;
  body?: unknown;
  hang?: boolean;
  refuse?: boolean;
  /** How many requests it applies to; until cleared when absent. */
  times?: number;
}

export function isFault(value: unknown): value is Fault {
  if (!value || typeof value !== 'object') return false;
  const fault = value as Fault;
  const chosen = [fault.status !== undefined, fault.hang === true, fault.refuse === true].filter(Boolean).length;
  return chosen === 1 && (fault.status === undefined || (Number.isInteger(fault.status) && fault.status >= 100 && fault.status < 600));
}

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counting it down. */
  take(request: IncomingMessage, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => (!fault.path || fault.path === path) && (!fault.method || fault.method === request.method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
