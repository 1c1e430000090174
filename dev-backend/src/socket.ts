import { fail, ok, type Router } from './http';
import { addActiveGameRoutes } from './routes/activeGames';
import { hubOf } from './socketHub';
import type { BackendState } from './state';

export { attachChatSocket } from './socketHub';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Test controls of the chat socket; like every "/__test/" route, never logged. */
function addSocketTestRoutes(router: Router, state: BackendState): void {
  const hub = hubOf(state);
  router
    .get('/__test/socket/:matchId', ({ params }) => {
      const matchId = Number(params.matchId);
      return ok({
        connections: hub.connectionsOf(matchId).map(({ userId, openedAt }) => ({ userId, openedAt })),
        opened: hub.opened.filter((entry) => entry.matchId === matchId).map(({ userId, at }) => ({ userId, at })),
        timeline: hub.timelineOf(matchId),
      });
    })
    .post('/__test/socket/:matchId/frame', ({ params, body }) => {
      // `frame` goes out as JSON text, `text` exactly as given (for frames that are not JSON).
      const request = isRecord(body) ? body : {};
      const text = typeof request.text === 'string' ? request.text : request.frame === undefined ? undefined : JSON.stringify(request.frame);
      if (text === undefined) return fail(422, 'Expected { frame } or { text }, with an optional userId');
      const userId = typeof request.userId === 'number' ? request.userId : undefined;
      return ok({ sent: hub.broadcast(Number(params.matchId), text, userId) });
    })
    .post('/__test/socket/:matchId/drop', ({ params }) => ok({ dropped: hub.drop(Number(params.matchId)) }));
}

/** The active-game endpoints and the chat socket's test controls. */
export function addChatRoutes(router: Router, state: BackendState): void {
  addActiveGameRoutes(router, state);
  addSocketTestRoutes(router, state);
}
