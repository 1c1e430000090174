import type { IncomingHttpHeaders } from 'node:http';

import { FaultList } from './faults';
import { seedUsers, type SeedUser } from './seed';

/** One request as the stand-in received it, for tests to inspect. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

/** Everything the stand-in knows; gone when it stops. */
export class BackendState {
  users = new Map<number, SeedUser>();
  requests: LoggedRequest[] = [];
  readonly faults = new FaultList();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = new Map(seedUsers().map((user) => [user.id, user]));
    this.requests = [];
    this.faults.clear();
  }

  userByToken(token: string | undefined): SeedUser | undefined {
    if (!token) return undefined;
    for (const user of this.users.values()) if (user.token === token) return user;
    return undefined;
  }

  /** Adds users or replaces those with the same id. */
  seed(users: SeedUser[]): void {
    for (const user of users) this.users.set(user.id, user);
  }
}
