import { ok, type Router } from '../http';
import type { BackendState } from '../state';

/** The remote-configuration document development builds read in place of Firebase. */
export function addRemoteConfigRoutes(router: Router, state: BackendState): void {
  router.get('/remote-config', () => ok(state.remoteConfig));
}
