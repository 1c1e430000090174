/**
 * What a finished game leaves in its match's chat, in the forms the timeline
 * fill gives the same cards: the drawing game's two drawings with their titles,
 * the exquisite corpse's whole figure, the finished story and a group quiz's results.
 */
import { BLANK } from './games/collabStory';

type Data = Record<string, unknown>;

/** A timeline item without its id and time, which the poster gives. */
export interface ResultItem {
  event_group: string;
  event_type: string;
  user_id?: number;
  text: string;
  data: string;
  game_id?: number;
  reporting_type?: string;
}

export interface FinishedGame {
  game: { id: number; abbr: string; name: string };
  data: Data;
  startedBy: number;
}

/** Turns a drawing (compressed strokes and the canvas size) into a picture address; `key` names it. */
export type PictureOf = (key: string, compressed: unknown, width: unknown, height: unknown) => string;

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A card of a playable game names it, so that its Play Again can start it again; a quiz's does not.
const card = (game: FinishedGame, eventType: string, userId: number, data: Data, playAgain = true): ResultItem => ({
  event_group: 'chat_card',
  event_type: eventType,
  user_id: userId,
  text: `${game.game.name}: your result is in`,
  data: JSON.stringify({ game_abbr: game.game.abbr, ...data }),
  ...(playAgain ? { game_id: game.game.id } : {}),
  reporting_type: 'end_game',
});

/** One card per drawing, the starter's first: its artist, its picture and the title the other gave it. */
export function drawnResultCards(game: FinishedGame, partnerId: number, pictureOf: PictureOf): ResultItem[] {
  const views = isRecord(game.data.views) ? game.data.views : {};
  return [game.startedBy, partnerId].flatMap((artistId, index) => {
    const own = views[String(artistId)];
    if (!isRecord(own) || own.user_drawing_compressed === undefined) return [];
    const url = pictureOf(String(index), own.user_drawing_compressed, own.user_width, own.user_height);
    return [card(game, 'drawn_draw', artistId, { drawing_url: url, partner_title: textOf(own.partner_guess).trim() })];
  });
}

/** The whole figure, top to bottom, each section with its artist; sent by the last artist. */
export function corpseResultCard(game: FinishedGame, pictureOf: PictureOf): ResultItem[] {
  const sections = (Array.isArray(game.data.drawings) ? game.data.drawings : []).filter(isRecord);
  const last = sections[sections.length - 1];
  if (!last) return [];
  const drawings = sections.map((section, index) => ({
    user_id: section.user_id,
    drawing_url: pictureOf(String(index), section.drawing_compressed, section.width, section.height),
  }));
  return [card(game, 'corpse_drawing', Number(last.user_id), { drawing_name: textOf(game.data.drawing_name), drawings })];
}

/**
 * The story as the game shows it: each line's parts with what was written into
 * its blanks, a space before every part of a later line and none around the texts,
 * and a later line that opens with a blank a space from the line before.
 */
export function storyText(data: Data): string {
  const template = Array.isArray(data.template) ? data.template : [];
  const fragments = Array.isArray(data.fragments) ? data.fragments : [];
  return fragments
    .map((written, line) => {
      const parts = textOf(template[line]).split(BLANK);
      const texts = Array.isArray(written) ? written : [];
      const joined = parts.map((part, index) => `${part === '' ? '' : `${line > 0 ? ' ' : ''}${part}`}${textOf(texts[index])}`).join('');
      return line > 0 && parts[0] === '' && joined !== '' ? ` ${joined}` : joined;
    })
    .join('');
}

/** A note of the game's end holding the whole story; it names no player, so no one "played a turn". */
export function storyResultNote(game: FinishedGame): ResultItem[] {
  return [
    {
      event_group: 'system_message',
      event_type: 'finished',
      text: storyText(game.data),
      data: JSON.stringify({ game_abbr: game.game.abbr }),
      game_id: game.game.id,
    },
  ];
}

/** Every member's result, keyed by id, under the quiz's title; sent by whoever ended it. */
export function groupQuizResultCard(game: FinishedGame, enderId: number): ResultItem[] {
  const quiz = isRecord(game.data.quiz_data) ? game.data.quiz_data : {};
  const answers = isRecord(game.data.answers) ? game.data.answers : {};
  return [card(game, 'multi_player_quiz', enderId, { quiz_data: { id: quiz.id, title: textOf(quiz.title), image_url: quiz.image_url }, answers }, false)];
}
