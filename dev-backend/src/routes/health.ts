/*
 * Answers the health check with a fixed body, reading no state.
 */
import { ok, type Router } from '../http';

export function addHealthRoutes(router: Router): void {
  router.get('/healthcheck', () => ok({ status: 'ok' }));
}
