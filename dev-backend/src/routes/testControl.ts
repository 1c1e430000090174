/*
 * Lets tests set up and inspect the back end over HTTP. The handlers need no sign-in and work
 * directly on the shared state: they reset or seed it, read or empty the request log, and set
 * faults and configuration for later requests to meet. Bodies are checked before anything changes,
 * so a 422 leaves the state as it was.
 */
import { isFault } from '../faults';
import { fail, noContent, ok, type Router } from '../http';
import { MAX_FRIEND_MATCHES, type SeedUser } from '../seed';
import type { BackendState } from '../state';
import { addGameTestControlRoute } from './gameTestControl';

export const TEST_PREFIX = '/__test/';

/**
 * Checks the id, name and token, and friend_matches when given: a whole number from 0 to
 * MAX_FRIEND_MATCHES.
 */
function isSeedUser(value: unknown): value is SeedUser {
  if (!value || typeof value !== 'object') return false;
  const user = value as Partial<SeedUser>;
  const friends = user.friend_matches;
  const friendsValid = friends === undefined || (typeof friends === 'number' && Number.isInteger(friends) && friends >= 0 && friends <= MAX_FRIEND_MATCHES);
  return typeof user.id === 'number' && typeof user.name === 'string' && typeof user.token === 'string' && friendsValid;
}

/** Routes tests use to steer the stand-in; they are never logged. */
export function addTestControlRoutes(router: Router, state: BackendState): void {
  addGameTestControlRoute(router, state);
  router
    .post('/__test/reset', () => {
      state.reset();
      return noContent();
    })
    .post('/__test/seed', ({ body }) => {
      const users = (body as { users?: unknown } | null)?.users;
      // A single invalid user refuses the whole list.
      if (!Array.isArray(users) || !users.every(isSeedUser)) {
        return fail(422, 'Expected { users: [{ id, name, token, ... }] }');
      }
      state.seed(users);
      return noContent();
    })
    .get('/__test/requests', ({ query }) => {
      const path = query.get('path');
      const method = query.get('method');
      // Both filters are optional and combine. The path must match exactly, while the method may
      // be given in lower case.
      return ok(
        state.requests.filter(
          (request) => (!path || request.path === path) && (!method || request.method === method.toUpperCase()),
        ),
      );
    })
    .delete('/__test/requests', () => {
      state.requests = [];
      return noContent();
    })
    .post('/__test/faults', ({ body }) => {
      if (!isFault(body)) return fail(422, 'Expected one of { status }, { hang: true } or { refuse: true }, with optional path, method, times');
      state.faults.add(body);
      return noContent();
    })
    .delete('/__test/faults', () => {
      state.faults.clear();
      return noContent();
    })
    .post('/__test/match-next-mode', () => {
      state.matchNextModeRequest = true;
      return noContent();
    })
    .post('/__test/remote-config', ({ body }) => {
      const values = body && typeof body === 'object' && !Array.isArray(body) ? Object.values(body) : null;
      // An empty record passes, since every holds for no values, and so clears the configuration.
      if (!values?.every((value) => typeof value === 'string')) return fail(422, 'Expected a record of key to text');
      // Replaces the whole document; keys missing from the new one are gone.
      state.remoteConfig = { ...(body as Record<string, string>) };
      return noContent();
    });
}
