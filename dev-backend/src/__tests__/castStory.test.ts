/*
 * Checks that what the seeded chats promise in the list is what their sockets deliver, and that
 * new and seeded accounts keep certain profile fields through edits. The chat tests take the list
 * over HTTP, then historyOf gets a chat token from the match and reads the history over the
 * socket. The account tests sign in through the auth route, change the profile by PUT and read it
 * again, so both the reply and the stored state are covered.
 */
import { decompressFromUTF16 } from 'lz-string';

import { DEFAULT_SWIPE_DISTANCE } from '../profiles';
import { useDevBackend } from '../testClient';

const { as, open } = useDevBackend();

type Entry = { event_group: string; user_id?: number; text?: string; created_at: number };
type ListedMatch = { id: number; status: string; updated_at: number; users: Record<string, { first_name: string }> };
type Own = Record<string, unknown>;

/** The match's history as a member's phone reads it over the chat socket. */
async function historyOf(token: string, matchId: number): Promise<Entry[]> {
  const { chat_token: chatToken } = (await as(token, 'GET', `/matches/${matchId}`)).body as { chat_token: string };
  const { socket, opened } = open(chatToken);
  if ((await opened) !== true) throw new Error(`The chat socket of ${matchId} was refused`);
  // The listener is attached before the request goes out, so the reply can't slip past it. Other
  // frames are ignored, and if no compressed batch comes the promise never settles and the test
  // times out.
  const batch = new Promise<string>((resolve) =>
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as { type?: string; message?: string };
      if (frame.type === 'compressed_messages' && typeof frame.message === 'string') resolve(frame.message);
    }),
  );
  socket.send(JSON.stringify({ action: 'getMessages' }));
  return JSON.parse(decompressFromUTF16(await batch)) as Entry[];
}

const listOf = async (token: string) => (await as(token, 'GET', '/matches?offset=0&user_agent=test')).body as ListedMatch[];

describe("the cast's chats", () => {
  // Between them these members see every seeded chat.
  const viewers = ['token-ava', 'token-ben', 'token-gia', 'token-hana'];

  it('hold the message each chats-list preview names, as the newest, from the member it names, at the match time', async () => {
    const previews = new Map<number, { token: string; match: ListedMatch }>();
    // Only statuses shaped like "Chloe: Tarot tonight?" count as previews. A chat that two viewers
    // share is stored once, with the later viewer's token.
    for (const token of viewers) for (const match of await listOf(token)) if (/^[^:]+: /.test(match.status)) previews.set(match.id, { token, match });
    // The default sort compares numbers as text, which gives the right order here because the ids
    // all have four digits.
    expect([...previews.keys()].sort()).toEqual([1001, 1002, 1003, 1005, 1007, 1010]);
    const promised: Record<number, [string, number]> = {};
    const held: Record<number, [string, number] | undefined> = {};
    for (const [matchId, { token, match }] of previews) {
      // The match time is in seconds and the message time in milliseconds, hence the factor of
      // 1000.
      promised[matchId] = [match.status, match.updated_at * 1000];
      // Taking the last chat message as the newest relies on the history coming oldest first.
      // Other event groups are left out, as a preview names a message.
      const newest = (await historyOf(token, matchId)).filter((entry) => entry.event_group === 'chat_msg').at(-1);
      // A chat without messages yields undefined here, which differs from the promised pair and so
      // fails the comparison under its match id.
      held[matchId] = newest && [`${match.users[String(newest.user_id)]?.first_name ?? '?'}: ${newest.text ?? ''}`, newest.created_at];
    }
    expect(held).toEqual(promised);
  });

  it('keep the seeded message to the chat: the match record carries none of it', async () => {
    const match = (await as('token-ava', 'GET', '/matches/1002')).body as Own;
    expect(match).toMatchObject({ status: 'Chloe: Tarot tonight?' });
    expect(match).not.toHaveProperty('opening');
  });
});

describe('a new account', () => {
  const signUp = async (phoneNumber: string) => {
    const reply = (await as(undefined, 'POST', '/auth', { login_method: 'phone', countryCode: '+1', phoneNumber, verificationCode: '1234' })).body as { jwt_token: string; user: Own };
    return { token: reply.jwt_token, user: reply.user };
  };
  // The fte flag marks the save as part of onboarding; later edits in these tests send false.
  const onboard = (token: string, id: unknown, profile: Own) => as(token, 'PUT', `/users/${String(id)}`, { fte: true, profile });

  it('has a distance to see and no height, through onboarding, as onboarding asks for neither', async () => {
    const { token, user } = await signUp('2015550777');
    expect(user).toMatchObject({ profile_complete: false, swipe_distance: DEFAULT_SWIPE_DISTANCE });
    expect(DEFAULT_SWIPE_DISTANCE).toBeGreaterThan(0);
    const named = (await onboard(token, user.id, { first_name: 'Nia', birthday: '1994-05-06' })).body as Own;
    // The same account is seen three ways: the sign-up reply, the reply to the onboarding save and
    // a fresh read. A default added in only one of them would fail here.
    for (const profile of [user, named, (await as(token, 'GET', '/users')).body as Own]) {
      expect(profile.swipe_distance).toBe(DEFAULT_SWIPE_DISTANCE);
      expect(profile).not.toHaveProperty('height');
      expect(profile).not.toHaveProperty('distance');
    }
  });

  it('keeps a distance the user chose', async () => {
    expect(((await as('token-ava', 'PUT', '/users/1', { fte: false, profile: { swipe_distance: 12 } })).body as Own).swipe_distance).toBe(12);
    expect(((await as('token-ava', 'GET', '/users')).body as Own).swipe_distance).toBe(12);
  });
});

describe('a change of the first name', () => {
  // Handed to the table below as a function, so the account is created while its test runs and not
  // while the table is built.
  const newAccount = async () => {
    const reply = await as(undefined, 'POST', '/auth', { login_method: 'phone', countryCode: '+1', phoneNumber: '2015550778', verificationCode: '1234' });
    const { jwt_token: token, user } = reply.body as { jwt_token: string; user: Own };
    return { token, user };
  };
  const ava = async () => ({ token: 'token-ava', user: (await as('token-ava', 'GET', '/users')).body as Own });

  it.each([
    ['a new account, named in onboarding and renamed after', newAccount, [['Nia', true], ['Sam', false]] as const],
    ['a cast member', ava, [['Sam', false]] as const],
  ])('leaves the username of %s alone', async (_who, account, renames) => {
    const { token, user } = await account();
    const username = user.username;
    expect(username).toMatch(/^[a-z0-9_.]+$/);
    // The new account is named Nia in onboarding and then renamed Sam, so both kinds of save are
    // tried. The username read before the first save must come back in each reply.
    for (const [first_name, fte] of renames) {
      const renamed = await as(token, 'PUT', `/users/${String(user.id)}`, { fte, profile: { first_name } });
      expect(renamed).toMatchObject({ status: 200, body: { first_name, username } });
    }
    expect(((await as(token, 'GET', '/users')).body as Own).username).toBe(username);
  });

  it('leaves the cast member signing in by the credentials that name their username', async () => {
    expect((await as('token-ava', 'PUT', '/users/1', { fte: false, profile: { first_name: 'Avery' } })).status).toBe(200);
    // Signing in again after the rename must still find user 1, so the lookup can't depend on the
    // current first name.
    const again = (await as(undefined, 'POST', '/auth', { login_method: 'facebook', access_token: 'fb-token-ava' })).body as { user: Own };
    expect(again.user).toMatchObject({ id: 1, first_name: 'Avery', username: 'ava' });
  });
});
