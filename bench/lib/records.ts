import { compress } from '../../src/services/chat/compression';
import { matchRecord } from '../../dev-backend/src/matchRecords';
import { ownProfile, publicProfile } from '../../dev-backend/src/profiles';
import { crowdMatches, crowdUsers } from '../../dev-backend/src/seed';
import { PLAYABLE_GAMES, setCurrentGame } from '../../dev-backend/src/socketGames';
import { multipartFrames } from '../../dev-backend/src/socketHub';
import { BackendState } from '../../dev-backend/src/state';
import { sampleTimeline } from '../../dev-backend/src/timelineRecords';

/** The seed user whose account the persisted state belongs to. */
const VIEWER_ID = 1;
const CROWD_SIZE = 300;

/** Store actions that leave a long-used account's state: the records the stand-in would send. */
export interface PersistedStateActions {
  /** Signs in; dispatched first. */
  signIn: Record<string, unknown>;
  /** Matches, the open match, the caches and the reply drafts. */
  fill: Record<string, unknown>[];
  matchCount: number;
}

/**
 * The viewer's account as the stand-in would serve it with `matchCount`
 * matches, a third of them with a game running, plus the lists the app keeps
 * as caches (games, quizzes, trending GIFs, likes) and a reply draft in thirty chats.
 */
export function persistedStateActions(origin: string, matchCount: number): PersistedStateActions {
  const state = new BackendState();
  const crowd = crowdUsers(CROWD_SIZE);
  state.seed(crowd);
  const viewer = state.users.get(VIEWER_ID)!;
  const matches = crowdMatches(VIEWER_ID, crowd.map((user) => user.id), matchCount);
  matches.forEach((match, index) => {
    state.matches.set(match.id, match);
    if (index % 3 !== 0) return;
    const game = PLAYABLE_GAMES[index % PLAYABLE_GAMES.length]!;
    const startedAt = match.updated_at * 1000;
    setCurrentGame(match, {
      id: 300_000 + index,
      matchId: match.id,
      game: { id: game.id, abbr: game.abbr, name: game.name },
      data: { round: 1 + (index % 4), prompt: `Round ${1 + (index % 4)} of ${game.name}` },
      startedBy: match.memberIds[1]!,
      turnUserId: index % 2 === 0 ? VIEWER_ID : match.memberIds[1]!,
      finished: false,
      created_at: startedAt,
      updated_at: startedAt + 60_000,
    });
  });
  const records = matches.map((match) => matchRecord(state, match, VIEWER_ID, origin));
  const timeline = sampleTimeline(40, { memberIds: [VIEWER_ID, crowd[0]!.id] });
  const drafts = records.slice(0, 30).map((match, index) => ({
    type: 'SET_REPLY',
    payload: { matchId: match.id, data: { ...timeline[index + 1], capture: '' } },
  }));
  const quizzes = Array.from({ length: 30 }, (_, index) => ({
    id: 700 + index,
    title: `Which ${['pizza', 'planet', 'tarot card', 'board game', 'city'][index % 5]} are you?`,
    image_url: `${origin}/static/photos/user${(index % 6) + 1}-1.png`,
    questions_count: 8 + (index % 5),
    taken_count: 1_000 + index * 37,
  }));
  const gifs = Array.from({ length: 25 }, (_, index) => ({
    id: `trending${index}`,
    title: `Trending GIF ${index}`,
    images: {
      fixed_height: { url: `https://media.giphy.com/media/trending${index}/200.gif`, width: '356', height: '200' },
      original: { url: `https://media.giphy.com/media/trending${index}/giphy.gif`, width: '480', height: '270' },
    },
  }));
  return {
    signIn: { type: 'FETCH_JWT.SUCCESS', jwtToken: viewer.token, user: ownProfile(viewer, state, origin) },
    fill: [
      { type: 'FETCH_MATCHES.SUCCESS', matches: records, isMostRecent: true },
      { type: 'FETCH_MATCH.SUCCESS', match: records[records.length - 1] },
      { type: 'FETCH_PLAYABLE_GAMES.SUCCESS', playableGames: PLAYABLE_GAMES },
      { type: 'FETCH_QUIZZES.SUCCESS', quizzes: { new: quizzes.slice(0, 10), recommended: quizzes.slice(10, 20), trending: quizzes.slice(20) } },
      { type: 'UPDATE_TRENDING_GIFS.SUCCESS', payload: { gifs } },
      {
        type: 'SET_PEOPLE_WHO_LIKED_YOU',
        payload: { peopleWhoLikedYou: crowd.slice(0, 20).map((user) => publicProfile(user, origin)), totalPeopleLikedYou: 20 },
      },
      ...drafts,
      { type: 'UPDATE_RATING_POPUP_SHOW_DATE', payload: { date: '2026-12-01' } },
    ],
    matchCount: records.length,
  };
}

/** A history batch of `count` timeline objects, as one compressed frame and as `parts` multipart frames. */
export function socketBatch(count: number, parts: number) {
  const objects = sampleTimeline(count, { memberIds: [VIEWER_ID, 100_000, 100_001] });
  const text = JSON.stringify(objects);
  const compressed = compress(text);
  const pieces = multipartFrames('bench-history', compressed, Math.ceil(compressed.length / parts));
  if (pieces.length !== parts) throw new Error(`The batch split into ${pieces.length} parts, not ${parts}`);
  return {
    count,
    text,
    compressedFrame: JSON.stringify({ type: 'compressed_messages', message: compressed }),
    multipartFrames: pieces.map((piece) => JSON.stringify(piece)),
    compressedLength: compressed.length,
  };
}
