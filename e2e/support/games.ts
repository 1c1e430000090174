import { answerAlert, appAlert } from './alerts';
import { expect, type Page } from './fixtures';
import { E2E_BACKEND_URL } from './ports';

/** Ben of the cast, Ava's partner. */
export const BEN = Object.freeze({ id: 2, first_name: 'Ben', profile_complete: true, birthday: '1995-09-30' });

/** A new game in the match, set by the stand-in's test control; its active game's id. */
export async function startTestGame(matchId: number, body: Record<string, unknown>): Promise<number> {
  const started = await fetch(`${E2E_BACKEND_URL}/__test/game/${matchId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(started.status).toBe(204);
  return ((await (await fetch(`${E2E_BACKEND_URL}/matches/${matchId}`, { headers: { Authorization: 'token-ava' } })).json()) as { current_game: { id: number } }).current_game.id;
}

type Put = { method: string; headers: Record<string, string>; body: unknown };
/** The bodies of the moves the phone signed in with `token` sent for the game. */
export const putsOf = async (backend: { requests(path: string): Promise<Put[]> }, gameId: number, token: string) =>
  (await backend.requests(`/active_games/${gameId}`)).filter((request) => request.method === 'PUT' && request.headers.authorization === token).map((request) => request.body);

/** A move the back end refused: the error banner and "Error!", then the alert answered. */
export async function expectMoveRefused(page: Page): Promise<void> {
  await expect(page.getByTestId('test_system_message_system_error')).toContainText('Something went wrong');
  await expect(appAlert(page)).toContainText('Error!');
  await answerAlert(page, 'OK');
}
