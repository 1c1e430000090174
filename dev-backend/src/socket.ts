import { fail, ok, type Router } from './http';
import { addActiveGameRoutes } from './routes/activeGames';
import { readChaosSettings } from './socketChaos';
import { hubOf } from './socketHub';
import { currentGame } from './socketGames';
import { everyKindTimeline } from './timelineKinds';
import type { BackendState } from './state';

export { attachChatSocket } from './socketHub';

const MAX_FILL = 1_000;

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
    .post('/__test/socket/chaos', ({ body }) => {
      // { cutEveryMs: [min, max], confirmDelayMs: [min, max], stallShare, untilMs }: ends by itself, or by DELETE.
      const settings = readChaosSettings(body);
      if (typeof settings === 'string') return fail(422, settings);
      hub.startChaos(settings);
      return ok({ chaos: settings });
    })
    .delete('/__test/socket/chaos', () => {
      hub.stopChaos();
      return ok({ chaos: null });
    })
    .post('/__test/socket/store-every-frame', ({ body }) => {
      // `{ on: false }` keeps one copy per sender and local id again; a reset does too.
      hub.storesEveryFrame = !(isRecord(body) && body.on === false);
      return ok({ storesEveryFrame: hub.storesEveryFrame });
    })
    .post('/__test/socket/:matchId/drop', ({ params }) => ok({ dropped: hub.drop(Number(params.matchId)) }))
    .post('/__test/socket/:matchId/unanswered', ({ params, body }) => {
      // `{ unanswered: false }` answers the match's chat frames again.
      const unanswered = !(isRecord(body) && body.unanswered === false);
      return hub.setUnanswered(Number(params.matchId), unanswered) ? ok({ unanswered }) : fail(404, 'No such match');
    })
    .post('/__test/socket/:matchId/fill', ({ params, body, origin }) => {
      // Every kind the chat draws, the newest a minute ago, unless `count`, `newestAt` or `stepMs` say otherwise.
      const matchId = Number(params.matchId);
      const match = state.matches.get(matchId);
      if (!match) return fail(404, 'No such match');
      const request = isRecord(body) ? body : {};
      const count = request.count === undefined ? undefined : Number(request.count);
      if (count !== undefined && !(Number.isInteger(count) && count >= 1 && count <= MAX_FILL)) return fail(422, `Expected a count from 1 to ${MAX_FILL}`);
      const number = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
      const timeline = everyKindTimeline({
        memberIds: match.memberIds,
        names: new Map(match.memberIds.map((id) => [id, state.users.get(id)?.name ?? ''])),
        pictureUrl: `${origin}/static/photos/user${match.memberIds[0]}-1.png`,
        staticRoot: `${origin}/static`,
        count,
        newestAt: number(request.newestAt, Date.now() - 60_000),
        stepMs: number(request.stepMs, 2 * 3_600_000),
        nextId: () => state.nextId(),
        activeGameId: currentGame(match)?.id,
      });
      hub.replaceTimeline(matchId, timeline);
      return ok({ timeline });
    });
}

/** The active-game endpoints and the chat socket's test controls. */
export function addChatRoutes(router: Router, state: BackendState): void {
  addActiveGameRoutes(router, state);
  addSocketTestRoutes(router, state);
}
