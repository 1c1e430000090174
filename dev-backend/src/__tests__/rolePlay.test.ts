import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

const MATCH = 1001;
type MatchReply = { game_status: string; current_game: { id: number; data: Record<string, unknown> } | null };

const setGame = (game: string) =>
  call(`/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game, turnUserId: 1 }) });
const matchAs = async (token: string) => (await as(token, 'GET', `/matches/${MATCH}`)).body as MatchReply;

describe('finish_role_play', () => {
  it('ends a role play, sent by the member whose turn it is not', async () => {
    await setGame('role_play');
    const { id } = (await matchAs('token-ben')).current_game!;
    expect((await as('token-ben', 'PUT', `/active_games/${id}`, { data: { finish_role_play: true } })).status).toBe(200);
    expect((await matchAs('token-ava')).game_status).toBe('finished');
  });

  it.each(['love_letters', 'gone_forever', 'collab_story'])('is refused for %s, which goes on', async (abbr) => {
    await setGame(abbr);
    const before = await matchAs('token-ava');
    const reply = await as('token-ben', 'PUT', `/active_games/${before.current_game!.id}`, { data: { finish_role_play: true } });
    expect({ status: reply.status, error: (reply.body as { error?: unknown }).error }).toEqual({ status: 422, error: expect.any(String) });
    const after = await matchAs('token-ava');
    expect(after.game_status).toBe('user_turn_required');
    expect(after.current_game!.data).toEqual(before.current_game!.data);
  });
});
