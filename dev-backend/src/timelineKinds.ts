import type { TimelineRecord } from './socketHub';
import { PLAYABLE_GAMES, QUIZ_GAMES } from './socketGames';
import { turnGameCard } from './timelineCards';
import { startNoteData } from './timelinePromptCards';
import { sentence } from './timelineRecords';

/** The chat cards the app draws, by event type, with the game each belongs to. */
const CARD_TYPES: readonly (readonly [string, string | undefined])[] = [
  ['drawn_draw', 'drawn'],
  ['corpse_drawing', 'corpse'],
  ['pick_best', 'pick_best'],
  ['kmf', 'kmf'],
  ['mindmeld_chat_card', 'mindmeld'],
  ['two_truths_chat_card', '2t1l'],
  ['played_quiz_single_player', 'quiz_single_player'],
  ['quiz_bff_challenge', 'quiz_bff_challenge'],
  ['quiz_bff_challenge_started', 'quiz_bff_challenge'],
  ['multi_player_quiz', 'quiz_multi_player'],
  ['nimbra_nights', 'nimbra_nights'],
  ['ask_me_anything_question', 'ask_me_anything'],
  ['ask_me_anything_answer', 'ask_me_anything'],
  ['role_play_roles_selected', 'role_play'],
  ['role_play_finished', 'role_play'],
  ['love_letters', 'love_letters'],
  ['scrabble_word', 'love_letters'],
  ['gone_forever', 'gone_forever'],
  ['gone_forever_choice', 'gone_forever'],
  ['invitation_connected', undefined],
  // A card no version of the app knows yet.
  ['holo_card', undefined],
];

/** Notes of the timeline: a game started (plain, gone forever, role play), cleared, a member added, a turn played. */
const NOTES: readonly (readonly [string, string | undefined, string])[] = [
  ['game_started', 'drawn', 'Drawn Together started'],
  ['game_started', 'gone_forever', 'Gone Forever started'],
  ['game_started', 'role_play', 'Role Play started'],
  ['game_canceled', undefined, 'The game was cleared'],
  ['group_add_member', undefined, 'A new member joined the chat'],
  ['turn_played', 'pick_best', 'Pick the Best is waiting for you'],
];

const GAME_NAMES: ReadonlyMap<string | undefined, string> = new Map<string | undefined, string>([
  ...PLAYABLE_GAMES.map((game) => [game.abbr, game.name] as const),
  ...Object.values(QUIZ_GAMES).map((game) => [game.abbr, game.name] as const),
  ['nimbra_nights', 'Nimbra Nights'],
  ['ask_me_anything', 'Ask Me Anything'],
]);

// A card of a playable game names it, so its Play Again can start the game again.
const GAME_IDS: ReadonlyMap<string | undefined, number> = new Map<string | undefined, number>(PLAYABLE_GAMES.map((game) => [game.abbr, game.id] as const));

type Kind = (userId: number) => { event_group: string; event_type: string; [field: string]: unknown };

/** Each block: two messages of one member, one of the next, then two special kinds. */
const BLOCK = ['first', 'first', 'second', 'special', 'special'] as const;

export interface EveryKindOptions {
  /** Members of the match; they take turns at writing. */
  memberIds: readonly number[];
  /** First name by user id, for the notes that name who acted. */
  names: ReadonlyMap<number, string>;
  /** Where a media message's picture is served. */
  pictureUrl: string;
  /** Where the stand-in serves its pictures (the turn-game cards' drawings and photos); relative when absent. */
  staticRoot?: string;
  /** Every special kind once when absent. */
  count?: number;
  /** Milliseconds of the newest object. */
  newestAt: number;
  /** Milliseconds between two objects. */
  stepMs: number;
  nextId: () => number;
  /** The match's current game, which the prompt games' items belong to. */
  activeGameId?: number;
}

/**
 * A timeline of `count` objects, oldest first, holding every kind the chat
 * draws: runs of text messages of each member, a GIF, a message with
 * placeholders, a horoscope message, game notes and every chat card.
 */
export function everyKindTimeline({ memberIds, names, pictureUrl, staticRoot = '/static', count, newestAt, stepMs, nextId, activeGameId }: EveryKindOptions): TimelineRecord[] {
  if (memberIds.length === 0) throw new Error('everyKindTimeline needs a member');
  const specials: Kind[] = [
    ...NOTES.map(
      ([eventType, abbr, text]): Kind =>
        (userId) => ({
          event_group: 'system_message',
          event_type: eventType,
          user_id: userId,
          user_name: names.get(userId) ?? '',
          text,
          data: JSON.stringify(abbr ? { game_abbr: abbr, ...startNoteData(abbr, activeGameId) } : {}),
        }),
    ),
    ...CARD_TYPES.map(
      ([eventType, abbr]): Kind =>
        (userId) => {
          const card = turnGameCard(eventType, { memberIds, staticRoot, names, activeGameId });
          return {
            event_group: 'chat_card',
            event_type: eventType,
            ...(card?.anonymous ? {} : { user_id: card?.userId ?? userId }),
            text: card?.text ?? `${GAME_NAMES.get(abbr) ?? 'A new game'}: your result is in`,
            data: JSON.stringify({ ...(abbr ? { game_abbr: abbr } : {}), ...card?.data }),
            ...(GAME_IDS.has(abbr) ? { game_id: GAME_IDS.get(abbr) } : {}),
            reporting_type: 'end_game',
          };
        },
    ),
    (userId) => ({ event_group: 'chat_msg', event_type: 'media', user_id: userId, text: 'GIF', data: { type: 'giphy', url: pictureUrl, aspectRatio: 1.5 } }),
    (userId) => ({ event_group: 'chat_msg', event_type: 'chat_msg', user_id: userId, text: 'Good luck, {{partner}}!', dynamic_text: true }),
    (userId) => ({ event_group: 'tavo_msg', event_type: 'horoscope', user_id: userId, text: 'The stars favour a rematch today.' }),
    // Notes with a card of their own: a group quiz's invitation and a blind date's start.
    (userId) => ({
      event_group: 'system_message',
      event_type: 'multi_player_quiz_started',
      user_id: userId,
      text: '',
      data: JSON.stringify({ game_abbr: QUIZ_GAMES.quiz_multi_player.abbr, quiz_data: { title: 'Which pizza are you?' } }),
      game_id: QUIZ_GAMES.quiz_multi_player.id,
    }),
    () => ({ event_group: 'system_message', event_type: 'blind_date_started', text: 'Your blind date has started! Play a game to find out who they are.' }),
  ];
  const total = count ?? Math.ceil(specials.length / 2) * BLOCK.length;
  const objects: TimelineRecord[] = [];
  let special = 0;
  for (let index = 0; index < total; index += 1) {
    const created_at = newestAt - (total - 1 - index) * stepMs;
    const block = Math.floor(index / BLOCK.length);
    const place = BLOCK[index % BLOCK.length]!;
    const writer = memberIds[(block + (place === 'second' ? 1 : 0)) % memberIds.length]!;
    if (place === 'special') {
      objects.push({ id: nextId(), created_at, ...specials[special % specials.length]!(writer) });
      special += 1;
      continue;
    }
    objects.push({
      id: nextId(),
      created_at,
      localId: `${writer}/${created_at}`,
      event_group: 'chat_msg',
      event_type: 'chat_msg',
      user_id: writer,
      text: sentence(index),
      repliedMessage: null,
    });
  }
  return objects;
}
