/*
 * Tests the chat WebSocket end to end, along with the game routes and network troubles that show
 * on it. A test fetches a user's chat token over HTTP, opens a real socket with it, sends frames
 * and searches the frames that socket has recorded, so one that came early is not missed. What the
 * server stored or still holds open is read through test-control routes. Seeded match 1001,
 * between Ava (user 1) and Ben (user 2), is the usual stage. Sockets go into a shared list that is
 * emptied after each test.
 */
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';
import WebSocket from 'ws';

import { HISTORY_PAGE, MULTIPART_PIECE } from '../socketHub';
import { useDevBackend } from '../testClient';

const { as, state, url } = useDevBackend();

type Frame = Record<string, unknown>;

/** A member's socket that remembers every frame it got. */
class Member {
  /**
   * Kept in arrival order and never trimmed, so a test can count frames or find one that came
   * before it began to wait.
   */
  readonly frames: Frame[] = [];
  /**
   * Pending frame() calls. They are run again after each new frame and leave the set when they
   * match or time out.
   */
  private readonly waiters = new Set<() => void>();
  /**
   * Resolves with the close code. 1006 means the connection ended without a close frame, as a
   * dropped one does.
   */
  readonly closed: Promise<number>;

  constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const text = data.toString();
      try {
        this.frames.push(JSON.parse(text) as Frame);
      } catch {
        // Text that is not JSON is kept under raw instead of throwing in the listener, so a test
        // can assert that a broken frame arrived.
        this.frames.push({ raw: text });
      }
      // A waiter may delete itself during this loop, which iterating a Set allows without skipping
      // the others.
      for (const wake of this.waiters) wake();
    });
    this.closed = new Promise((resolve) => socket.on('close', (code) => resolve(code)));
  }

  send(frame: unknown): void {
    // Strings go out untouched, so a test can send text that is not JSON.
    this.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** Resolves with the first frame matching, waiting for it when needed. */
  frame(matches: (frame: Frame) => boolean, timeout = 2_000): Promise<Frame> {
    // The search covers the whole record, so a predicate that an old frame satisfies resolves at
    // once with that old frame. To wait for a later one of the same kind, the predicate must tell
    // them apart, for example by localId or by position.
    return new Promise((resolve, reject) => {
      const look = () => {
        const found = this.frames.find(matches);
        if (!found) return;
        this.waiters.delete(look);
        clearTimeout(timer);
        resolve(found);
      };
      const timer = setTimeout(() => {
        this.waiters.delete(look);
        // Lists the types that did arrive. A raw frame has no type and shows as an empty entry.
        reject(new Error(`no matching frame among ${this.frames.length}: ${this.frames.map((frame) => frame.type).join(', ')}`));
      }, timeout);
      this.waiters.add(look);
      // Runs only now because a match clears the timer and the set entry, and reading timer before
      // its declaration would throw.
      look();
    });
  }
}

/**
 * Holds refused sockets too, since connect adds a socket before its outcome is known.
 */
const open: WebSocket[] = [];
afterEach(() => {
  // splice(0) empties the list while handing its sockets to the loop, so the next test starts with
  // none.
  for (const socket of open.splice(0)) socket.terminate();
});

async function chatToken(userToken: string, matchId: number): Promise<string> {
  // Read from the match as this user sees it, because the token differs by member and by match.
  const { body } = await as(userToken, 'GET', `/matches/${matchId}`);
  return (body as { chat_token: string }).chat_token;
}

/** Opens a socket; resolves with the member once open, or with the refusal's status. */
function connect(chat: string): Promise<Member | number> {
  // Replacing only the leading http turns http into ws and https into wss.
  const socket = new WebSocket(`${url('/chat').replace(/^http/, 'ws')}?token=${encodeURIComponent(chat)}`);
  open.push(socket);
  return new Promise((resolve) => {
    // The member is built inside the open handler, so its message listener is in place before the
    // first frame is delivered.
    socket.once('open', () => resolve(new Member(socket)));
    // ws emits this when the server answers the upgrade with an ordinary HTTP response. The
    // promise settles once, so the first of the three events decides the result.
    socket.once('unexpected-response', (_, response) => resolve(response.statusCode ?? 0));
    // -1 stands for a failure without an HTTP answer. The listener also matters after a refusal:
    // terminating a socket that never opened emits an error, which Node throws when nobody
    // listens.
    socket.once('error', () => resolve(-1));
  });
}

async function join(userToken: string, matchId = 1001): Promise<Member> {
  const member = await connect(await chatToken(userToken, matchId));
  // Turns a refusal into an error that names the status, so callers can rely on having an open
  // member.
  if (typeof member === 'number') throw new Error(`socket refused: ${member}`);
  return member;
}

const isTimeline = (frame: Frame) => frame.type === 'timeline_object';
const timelineOf = (frame: Frame) => frame.message as Frame;
/**
 * Undoes the batch in reverse order: lz-string's UTF-16 text is decompressed first, and the JSON
 * array in it parsed after.
 */
const historyOf = (frame: Frame) => JSON.parse(decompressFromUTF16(frame.message as string)) as Frame[];
/**
 * A frame that should not come cannot be awaited. This gives a stray one 100 ms to show up before
 * a test asserts its absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('the chat socket', () => {
  it('gives each member a token of their own for each match', async () => {
    const ava = await chatToken('token-ava', 1001);
    expect(ava).not.toBe(await chatToken('token-ben', 1001));
    expect(ava).not.toBe(await chatToken('token-ava', 1002));
  });

  it.each([
    ['a token with a forged signature', (token: string) => token.replace(/-[0-9a-f]{16}$/, '-0000000000000000'), 401],
    ['a token naming another member', (token: string) => token.replace(/^chat-1001-1-/, 'chat-1001-3-'), 401],
    ['no token', () => '', 401],
  ])('refuses %s', async (_, forge, status) => {
    // The first two rows change one part of a real token: the final 16 hex digits, or the member
    // id from 1 to 3 with the ending left as it was.
    expect(await connect(forge(await chatToken('token-ava', 1001)))).toBe(status);
  });

  it('refuses a token once its member has left the match', async () => {
    const token = await chatToken('token-ava', 1001);
    // Edits the state in this process after the token was issued, so the refusal must come from
    // checking membership when the socket opens.
    state().matches.get(1001)!.memberIds = [2];
    expect(await connect(token)).toBe(401);
  });

  it('sends a chat message to every member as a stored timeline object and keeps it', async () => {
    const [ava, ben] = [await join('token-ava'), await join('token-ben')];
    ava.send({ action: 'newMessage', messageType: 'chatMessage', message: 'hi Ben', localId: '1/100', repliedMessage: null });
    const [mine, theirs] = await Promise.all([ava.frame(isTimeline), ben.frame(isTimeline)]);
    // The sender gets the very object the others get, id included, which lets a client tie its own
    // localId to the stored message.
    expect(theirs).toEqual(mine);
    expect(timelineOf(theirs)).toMatchObject({ localId: '1/100', user_id: 1, text: 'hi Ben', event_group: 'chat_msg', event_type: 'chat_msg' });
    expect(timelineOf(theirs).id).toEqual(expect.any(Number));

    ava.send({ action: 'newMessage', messageType: 'media', message: 'GIF', localId: '1/101', data: { type: 'giphy', url: 'https://gif.test/a.gif' } });
    // Matching on localId skips the first message, which is still in the record and satisfies
    // isTimeline as well.
    const media = await ben.frame((frame) => isTimeline(frame) && timelineOf(frame).localId === '1/101');
    expect(timelineOf(media)).toMatchObject({ event_type: 'media', text: 'GIF', data: { type: 'giphy', url: 'https://gif.test/a.gif' } });
  });

  it("answers a quote with the timeline's own copy of the quoted message, or with none", async () => {
    const [ava, ben] = [await join('token-ava'), await join('token-ben')];
    ava.send({ action: 'newMessage', messageType: 'chatMessage', message: 'Pizza?', localId: '1/200' });
    const quoted = timelineOf(await ben.frame(isTimeline));
    // Sends a quote from Ben and resolves with the copy Ava receives. Each call needs a localId of
    // its own, because the search would otherwise find an earlier reply.
    const reply = (localId: string, repliedMessage: unknown) => {
      ben.send({ action: 'newMessage', messageType: 'chatMessage', message: 'Yes', localId, repliedMessage });
      return ava.frame((frame) => isTimeline(frame) && timelineOf(frame).localId === localId).then(timelineOf);
    };
    // Keeps the real id but changes the text and adds a field. The reply must carry the stored
    // object, so nothing but the id may be taken from what the client sent.
    const forged = { ...quoted, text: 'Never said this', capture: 'data:image/png;base64,AAAA' };
    expect((await reply('2/1', forged)).repliedMessage).toEqual(quoted);
    // An id the timeline does not hold, a record without an id and a plain string each give a null
    // quote, while the reply itself still arrives.
    for (const [localId, replied] of [['2/2', { ...quoted, id: 987_654 }], ['2/3', { text: 'no id' }], ['2/4', 'not a record']] as const) {
      // Comparing the localId along with the quote makes a failure show which case broke.
      expect({ localId, quote: (await reply(localId, replied)).repliedMessage }).toEqual({ localId, quote: null });
    }
  });

  it('relays game actions and typing to the other members only', async () => {
    const [ava, ben] = [await join('token-ava'), await join('token-ben')];
    ava.send({ action: 'newMessage', messageType: 'gameAction', activeGameId: 7, activeGameData: { event: 'updated' } });
    ava.send({ action: 'newMessage', messageType: 'startTyping' });
    const action = await ben.frame((frame) => frame.type === 'game_action');
    // The sent frame names neither user_id nor created_at, so both come from the server.
    expect(action).toMatchObject({ activeGameId: 7, activeGameData: { event: 'updated' }, user_id: 1, created_at: expect.any(Number) });
    expect(await ben.frame((frame) => frame.type === 'typing')).toEqual({ type: 'typing', user_id: 1 });
    await settle();
    // Ben has received both frames by now, so an empty record here shows that they are not echoed
    // to their sender as chat messages are.
    expect(ava.frames).toEqual([]);
  });

  it('ignores frames it cannot read and stays open', async () => {
    const ava = await join('token-ava');
    ava.send('not json');
    // Valid JSON, but with neither a message text nor a localId.
    ava.send({ action: 'newMessage', messageType: 'chatMessage' });
    ava.send({ action: 'newMessage', messageType: 'chatMessage', message: 'still here', localId: '1/1' });
    expect(timelineOf(await ava.frame(isTimeline)).text).toBe('still here');
    // A reply to either unreadable frame would raise this count above one.
    expect(ava.frames).toHaveLength(1);
  });

  it('answers a history request with one compressed batch, oldest first, older than lastId and newer than oldestTimestamp', async () => {
    const ava = await join('token-ava');
    for (const text of ['one', 'two', 'three']) {
      ava.send({ action: 'newMessage', messageType: 'chatMessage', message: text, localId: `1/${text}` });
      // Waiting for the echo and then 5 ms more gives each message its own created_at, which the
      // cuts by time below depend on.
      await ava.frame((frame) => isTimeline(frame) && timelineOf(frame).text === text);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const third = timelineOf(ava.frames[2]!);
    const batches = async (request: Frame) => {
      // Batches stay in the record, so only a frame at or after this position can be the answer to
      // the new request.
      const before = ava.frames.length;
      ava.send({ action: 'getMessages', ...request });
      const batch = await ava.frame((frame) => frame.type === 'compressed_messages' && ava.frames.indexOf(frame) >= before);
      return historyOf(batch).map((object) => object.text);
    };
    // The seeded chat's own message comes first.
    expect(await batches({})).toEqual(['Your turn!', 'one', 'two', 'three']);
    // lastId takes a created_at value, not a message id, and the bound is exclusive: the third
    // message's own time leaves the third out.
    expect(await batches({ lastId: third.created_at })).toEqual(['Your turn!', 'one', 'two']);
    // oldestTimestamp counts seconds where created_at counts milliseconds, hence the division. Ten
    // seconds past the newest message, nothing is left.
    expect(await batches({ oldestTimestamp: Math.floor((third.created_at as number) / 1000) + 10 })).toEqual([]);
  });

  it('sends a long history in numbered pieces that join into the compressed batch', async () => {
    const ava = await join('token-ava');
    // Varied text, so that compression cannot shrink the batch below one piece.
    const noise = (seed: number) => Array.from({ length: 200 }, (_, index) => ((seed * 7919 + index * 104_729) % 65_521).toString(36)).join(' ');
    // Two messages more than a page holds, so the oldest have to fall off.
    for (let index = 0; index < HISTORY_PAGE + 2; index += 1) {
      ava.send({ action: 'newMessage', messageType: 'chatMessage', message: noise(index), localId: `1/${index}` });
    }
    // Waits for the echo of the last message sent, so that the history request finds the whole run
    // stored.
    await ava.frame((frame) => isTimeline(frame) && timelineOf(frame).localId === `1/${HISTORY_PAGE + 1}`);
    ava.send({ action: 'getMessages' });
    const first = await ava.frame((frame) => frame.type === 'multipart');
    const parts = first.parts as number;
    // A piece states the total in parts, so the first one found tells which number to wait for
    // last.
    await ava.frame((frame) => frame.type === 'multipart' && frame.part === parts);
    const pieces = ava.frames.filter((frame) => frame.type === 'multipart');
    expect(pieces.map((piece) => piece.part)).toEqual(Array.from({ length: parts }, (_, index) => index + 1));
    expect(new Set(pieces.map((piece) => piece.requestId)).size).toBe(1);
    expect(pieces.every((piece) => (piece.message as string).length <= MULTIPART_PIECE)).toBe(true);
    // The pieces are slices of one compressed text, so they are joined in order before
    // decompressing.
    const list = historyOf({ message: pieces.map((piece) => piece.message).join('') });
    expect(list).toHaveLength(HISTORY_PAGE);
    // Messages are numbered from 0 to HISTORY_PAGE + 1, so the newest page starts at index 2. The
    // seeded message, 1/0 and 1/1 are left out.
    expect(list[0]!.localId).toBe('1/2');
  });

  it('lets tests send frames and texts to a match and drop its sockets', async () => {
    const [ava, ben] = [await join('token-ava'), await join('token-ben')];
    const frame = { type: 'compressed_messages', message: compressToUTF16('[]') };
    // userId limits the frame to Ben's socket, hence sent: 1. The text sent below names nobody and
    // reaches both.
    const sent = await as(undefined, 'POST', '/__test/socket/1001/frame', { frame, userId: 2 });
    expect(sent.body).toEqual({ sent: 1 });
    expect(await ben.frame((received) => received.type === 'compressed_messages')).toEqual(frame);
    expect((await as(undefined, 'POST', '/__test/socket/1001/frame', { text: '{broken' })).body).toEqual({ sent: 2 });

    const watched = (await as(undefined, 'GET', '/__test/socket/1001')).body as { connections: { userId: number }[] };
    expect(watched.connections.map((connection) => connection.userId).sort()).toEqual([1, 2]);
    expect((await as(undefined, 'POST', '/__test/socket/1001/drop')).body).toEqual({ dropped: 2 });
    expect(await Promise.all([ava.closed, ben.closed])).toEqual([1006, 1006]);
    // The frame addressed to user 2 is absent from Ava's record, which holds just the text sent to
    // both.
    expect(ava.frames).toEqual([{ raw: '{broken' }]);
  });

  it('leaves a match’s chat and media frames unanswered while a test asks, and answers them again after', async () => {
    const ava = await join('token-ava');
    // An empty body switches the setting on. Switching it off takes an explicit unanswered: false.
    expect((await as(undefined, 'POST', '/__test/socket/1001/unanswered', {})).body).toEqual({ unanswered: true });
    ava.send({ action: 'newMessage', messageType: 'chatMessage', message: 'lost', localId: '1/1' });
    ava.send({ action: 'newMessage', messageType: 'media', message: 'GIF', localId: '1/2', data: { type: 'giphy', url: 'https://gif.test/a.gif' } });
    await settle();
    expect(ava.frames).toEqual([]);
    await as(undefined, 'POST', '/__test/socket/1001/unanswered', { unanswered: false });
    // Reuses the lost message's localId. It comes back with its new text, so the unanswered frame
    // was not kept under that id.
    ava.send({ action: 'newMessage', messageType: 'chatMessage', message: 'again', localId: '1/1' });
    expect(timelineOf(await ava.frame(isTimeline))).toMatchObject({ localId: '1/1', text: 'again' });
    expect((await as(undefined, 'POST', '/__test/socket/9999/unanswered', {})).status).toBe(404);
  });

  it('honours the faults tests add for the socket path', async () => {
    await as(undefined, 'POST', '/__test/faults', { path: '/chat', status: 503, times: 1 });
    // This HTTP request comes between the fault and the socket, but the fault is tied to /chat, so
    // its single use is still there for the first connect.
    const token = await chatToken('token-ava', 1001);
    expect(await connect(token)).toBe(503);
    expect(await connect(token)).toBeInstanceOf(Member);
  });
});

describe('active games', () => {
  // game_status stands on the match and again inside current_game, both told from the side of the
  // user who asks.
  type MatchReply = { current_game: Frame | null; game_status?: string };
  const start = (token: string, body: Frame) => as(token, 'POST', '/active_games', body);

  it('lists the playable games', async () => {
    const { status, body } = await as('token-ava', 'GET', '/games');
    expect(status).toBe(200);
    // Checks for one entry and lets the list hold other games.
    expect(body).toEqual(expect.arrayContaining([expect.objectContaining({ abbr: 'drawn', allows_group: false })]));
  });

  it('starts a game in a match, announces it and hands the first move to its starter', async () => {
    const ben = await join('token-ben');
    const { status, body } = await start('token-ava', { match_id: 1001, game_id: 1 });
    expect(status).toBe(200);
    const started = body as MatchReply;
    // The starter has the first move: Ava sees user_turn_required, while Ben, asking about the
    // same match below, sees user_waiting.
    expect(started).toMatchObject({ id: 1001, game_status: 'user_turn_required', current_game: { game: { abbr: 'drawn' }, game_status: 'user_turn_required', partner: { id: 2 } } });
    const note = await ben.frame(isTimeline);
    // data is a JSON string here, not an object, so the comparison is on the exact text.
    expect(timelineOf(note)).toMatchObject({ event_group: 'system_message', event_type: 'game_started', data: JSON.stringify({ game_abbr: 'drawn' }) });
    expect(((await as('token-ben', 'GET', '/matches/1001')).body as MatchReply).current_game).toMatchObject({ game_status: 'user_waiting' });
  });

  it('merges a move, passes the turn and refuses a move out of turn', async () => {
    // A game the stand-in has no rules for: its moves merge as they come.
    expect((await as(undefined, 'POST', '/__test/game/1001', { game: 'holo' })).status).toBe(204);
    const game = ((await as('token-ava', 'GET', '/matches/1001')).body as MatchReply).current_game!;
    const outOfTurn = await as('token-ben', 'PUT', `/active_games/${game.id}`, { data: { word: 'cat' } });
    expect(outOfTurn).toEqual({ status: 422, body: expect.objectContaining({ error: 'Not your turn' }) });

    // Ben joins after the game exists and his own move was refused, so the first timeline frame he
    // records is the one for Ava's turn.
    const ben = await join('token-ben');
    const moved = await as('token-ava', 'PUT', `/active_games/${game.id}`, { data: { word: 'cat' } });
    // A passed turn is told in the chat under the mover's name.
    expect(timelineOf(await ben.frame(isTimeline))).toMatchObject({ event_group: 'system_message', event_type: 'turn_played', user_name: 'Ava', user_id: 1 });
    // The move sent only word, so starting_player_id has to survive from the game's earlier data:
    // a move is merged, not swapped in.
    expect((moved.body as MatchReply).current_game).toMatchObject({ game_status: 'user_waiting', data: { word: 'cat', starting_player_id: 1 } });
    const seen = (await as('token-ben', 'GET', '/matches/1001')).body as MatchReply;
    expect(seen).toMatchObject({ game_status: 'user_turn_required', current_game: { data: { word: 'cat' } } });
  });

  it.each([
    ['announces a cancellation', false, ['game_started', 'game_canceled']],
    ['cancels silently when asked', true, ['game_started']],
  ])('%s', async (_, silent, notes) => {
    // Ben joins before the game starts, so his record holds the start note in both rows.
    const ben = await join('token-ben');
    const game = ((await start('token-ava', { match_id: 1001, game_id: 2 })).body as MatchReply).current_game!;
    const cancelled = await as('token-ava', 'DELETE', `/active_games/${game.id}`, { silent });
    expect((cancelled.body as MatchReply).current_game).toBeNull();
    // The silent row expects no second note, so it needs time in which one could have come.
    await settle();
    expect(ben.frames.map((frame) => timelineOf(frame).event_type)).toEqual(notes);
    // Once cancelled the game cannot be found, even by the player who started it.
    expect((await as('token-ava', 'PUT', `/active_games/${game.id}`, { data: {} })).status).toBe(404);
  });

  it.each([
    ['a random partner', { randomPartner: true, match_type: 'random' }, 'random'],
    ['a blind date', { match_type: 'blind_date', game_id: 1 }, 'blind_date'],
  ])('queues a request for %s with no content', async (_, body, mode) => {
    expect((await start('token-ben', body)).status).toBe(204);
    // The entry shows only the kind of request. The game_id given in the second row does not
    // appear in it.
    expect((await as('token-ben', 'GET', '/active_games/random_queue')).body).toEqual([{ random_type: mode }]);
  });

  it('starts a lone quiz in a match of its own, and a challenge with a partner in their one-to-one match', async () => {
    // Naming oneself as the partner gives a match with a single user, marked self, instead of
    // using match 1001.
    const alone = (await start('token-ava', { partner_user_id: 1, game_abbr: 'quiz_single_player', gameData: { quizId: 2004 } })).body as Frame;
    expect(alone).toMatchObject({ match_status: 'self', current_game: { game: { abbr: 'quiz_single_player' } } });
    expect(Object.keys(alone.users as Frame)).toEqual(['1']);
    // A challenge is made from a finished quiz: its one question answered.
    const quiz = (alone.current_game as { id: number }).id;
    expect((await as('token-ava', 'PUT', `/active_games/${quiz}`, { data: { answers: { '20041': '200411' } } })).status).toBe(200);
    // The challenge points at the finished quiz by its active game id and lands in the match Ava
    // and Ben already share.
    const withBen = (await start('token-ava', { partner_user_id: 2, game_abbr: 'quiz_bff_challenge', gameData: { challengingActiveGameId: quiz } })).body as Frame;
    expect(withBen).toMatchObject({ id: 1001, partner: { id: 2 }, current_game: { game: { abbr: 'quiz_bff_challenge' }, data: { challenging_player_id: 1 } } });
  });

  it('refuses games of matches the user is not in', async () => {
    expect((await start('token-chloe', { match_id: 1001, game_id: 1 })).status).toBe(404);
    const game = ((await start('token-ava', { match_id: 1001, game_id: 1 })).body as MatchReply).current_game!;
    expect((await as('token-chloe', 'PUT', `/active_games/${game.id}`, { data: {} })).status).toBe(404);
    expect((await as('token-chloe', 'POST', `/active_games/${game.id}/share`, { toUserId: 3 })).status).toBe(404);
    // User 3 may be the one a game is shared to without being in its match. The line above shows
    // that sharing it takes membership.
    expect((await as('token-ava', 'POST', `/active_games/${game.id}/share`, { toUserId: 3 })).body).toEqual({ active_game_id: game.id, shared_to_user_id: 3 });
  });
});

describe('a faulty network', () => {
  // Reads what is stored rather than what was echoed, because a message sent again is echoed even
  // when no second copy is kept.
  const timeline = async () => ((await as(undefined, 'GET', '/__test/socket/1001')).body as { timeline: Frame[] }).timeline;

  it.each([
    ['as asked', true, 2],
    ['once the test switches it off', false, 1],
  ])('stores every frame of a message sent again under its local id %s', async (_, on, copies) => {
    expect((await as(undefined, 'POST', '/__test/socket/store-every-frame', {})).body).toEqual({ storesEveryFrame: true });
    if (!on) await as(undefined, 'POST', '/__test/socket/store-every-frame', { on: false });
    const ava = await join('token-ava');
    for (let sent = 0; sent < 2; sent += 1) {
      ava.send({ action: 'newMessage', messageType: 'chatMessage', message: 'hi', localId: '1/1' });
      // Round 0 waits for more than 0 echoes and round 1 for more than 1, so the first echo cannot
      // end the second wait.
      await ava.frame((frame) => frame.type === 'timeline_object' && ava.frames.filter(isTimeline).length > sent);
    }
    expect((await timeline()).filter((object) => object.localId === '1/1')).toHaveLength(copies);
  });

  it('stores a message sent again under its local id once and answers the sender with the stored copy', async () => {
    const [ava, ben] = [await join('token-ava'), await join('token-ben')];
    const write = (member: Member, localId: string) => member.send({ action: 'newMessage', messageType: 'chatMessage', message: 'hi', localId });
    write(ava, '1/1');
    const first = await ava.frame((frame) => frame.type === 'timeline_object');
    write(ava, '1/1');
    // Another sender may use the same local id: a message of their own.
    write(ben, '1/1');
    // Ben's socket also receives Ava's messages, so he has to look for his own by user_id.
    await ben.frame((frame) => frame.type === 'timeline_object' && (frame.message as Frame).user_id === 2);
    await settle();
    const echoes = ava.frames.filter((frame) => frame.type === 'timeline_object').map((frame) => frame.message as Frame);
    // Both echoes equal the first stored object in full, so a resend is confirmed with the same id
    // and time.
    expect(echoes.filter((message) => message.user_id === 1)).toEqual([first.message, first.message]);
    const stored = (await timeline()).filter((object) => object.localId === '1/1');
    // A repeat is recognised by sender and localId together, so 1/1 from Ben is a message of its
    // own.
    expect(stored.map((object) => object.user_id)).toEqual([1, 2]);
    // Strictly later, though both writes may fall within one millisecond. History is cut by
    // created_at, so two messages sharing a time could not be told apart there.
    expect(stored[1]!.created_at as number).toBeGreaterThan(stored[0]!.created_at as number);
  });

  // Each row breaks one rule: a range too short, a range that runs backwards, a range with one
  // number, a share above 1, and a missing end. [50, 100] is in order, so its size is what is
  // refused.
  it.each([
    [{ cutEveryMs: [50, 100], untilMs: 1_000 }, 'cutEveryMs'],
    [{ cutEveryMs: [500, 100], untilMs: 1_000 }, 'cutEveryMs'],
    [{ cutEveryMs: [500, 1_000], confirmDelayMs: [0], untilMs: 1_000 }, 'confirmDelayMs'],
    [{ cutEveryMs: [500, 1_000], stallShare: 2, untilMs: 1_000 }, 'stallShare'],
    [{ cutEveryMs: [500, 1_000] }, 'untilMs'],
  ])('refuses chaos settings %j, naming %s', async (settings, named) => {
    const reply = await as(undefined, 'POST', '/__test/socket/chaos', settings);
    expect(reply.status).toBe(422);
    expect(JSON.stringify(reply.body)).toContain(named);
  });

  it('cuts member sockets under chaos, delays echoes, and stops when asked', async () => {
    const ava = await join('token-ava');
    // Equal ends fix the ranges: the echo is held for 150 ms and the cut comes at 300 ms, so the
    // echo arrives first. Ava was connected before the start, so open sockets are covered too.
    expect((await as(undefined, 'POST', '/__test/socket/chaos', { cutEveryMs: [300, 300], confirmDelayMs: [150, 150], untilMs: 60_000 })).status).toBe(200);
    const sentAt = Date.now();
    ava.send({ action: 'newMessage', messageType: 'chatMessage', message: 'late', localId: '1/9' });
    await ava.frame((frame) => frame.type === 'timeline_object');
    // 140 rather than 150 leaves room for rounding in the timers and the clock.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(140);
    expect(await ava.closed).toBe(1006);
    expect((await as(undefined, 'DELETE', '/__test/socket/chaos')).status).toBe(200);
    const ben = await join('token-ben');
    // Longer than the 300 ms between cuts, so chaos that was still running would have cut Ben's
    // socket by now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(ben.socket.readyState).toBe(WebSocket.OPEN);
  });
});
