/*
 * Changes a group's record as Ava while sockets for her and Dev are open, and checks that the
 * change is announced to Dev but not to Ava. A spy on the hub covers the opposite case, where a
 * request leaves the name unchanged.
 */
import { hubOf } from '../socketHub';
import { chatTokenOf } from '../socketTokens';
import { settled, useDevBackend } from '../testClient';

const { as, open, state } = useDevBackend();

const QUIZ_NIGHT = 1003;
const AVA = 1;
const DEV = 4;

/** A member's socket of the group and the game actions it is sent. */
async function listen(userId: number) {
  // The chat token is taken from the backend's state by user id, so no request is needed to get
  // it.
  const { socket, opened } = open(chatTokenOf(state(), QUIZ_NIGHT, userId));
  const actions: Record<string, unknown>[] = [];
  socket.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Record<string, unknown>;
    if (frame.type === 'game_action') actions.push(frame);
  });
  // Waiting for the socket to open before returning ensures that a change made afterwards is not
  // missed.
  expect(await opened).toBe(true);
  return actions;
}

describe('a change of a group’s record', () => {
  it.each([
    ['a rename', 'PUT', `/matches/${QUIZ_NIGHT}`, { match: { name: 'Game night' } }],
    ['an added member', 'POST', `/groups/${QUIZ_NIGHT}/add_user`, { userIds: [2] }],
    ['a removed member', 'DELETE', `/groups/${QUIZ_NIGHT}/remove_user`, { userId: 5 }],
    ['the user leaving', 'DELETE', `/groups/${QUIZ_NIGHT}/remove_user`, { userId: AVA }],
    ['an unmatched member', 'POST', `/matches/${QUIZ_NIGHT}/unmatch`, { unmatched_user_id: 5 }],
  ])('after %s asks the other members’ phones, not the actor’s, to fetch the match again', async (_, method, path, body) => {
    const dev = await listen(DEV);
    const ava = await listen(AVA);
    const before = Date.now();
    expect((await as('token-ava', method, path, body)).status).toBe(200);
    await settled(() => dev.length, 1);
    // Exactly one action is expected, naming Ava as the actor even when she is the one who left.
    expect(dev).toEqual([expect.objectContaining({ activeGameData: { event: 'updated' }, user_id: AVA })]);
    expect(dev[0]!.created_at).toBeGreaterThanOrEqual(before);
    // Looked at after Dev's action has arrived, so an empty list is not just a look taken too
    // soon.
    expect(ava).toEqual([]);
  });

  it('that keeps the name as it was asks nothing', async () => {
    // The spy still calls the real method, so it counts announcements without stopping them.
    const announced = jest.spyOn(hubOf(state()), 'announceChange');
    // The mute setting is sent along with the same name, so this is a real update that must still
    // stay silent.
    expect((await as('token-ava', 'PUT', `/matches/${QUIZ_NIGHT}`, { match: { name: 'Quiz night', is_muted: true } })).status).toBe(200);
    expect(announced).not.toHaveBeenCalled();
    expect((await as('token-ava', 'PUT', `/matches/${QUIZ_NIGHT}`, { match: { name: 'Game night' } })).status).toBe(200);
    // The count runs over both requests, so the one call belongs to the rename.
    expect(announced).toHaveBeenCalledTimes(1);
  });
});
