import { PLAYABLE_GAMES } from './socketGames';
import type { TimelineRecord } from './socketHub';

const WORDS = [
  'hey', 'that', 'drawing', 'was', 'amazing', 'your', 'turn', 'again', 'quiz', 'night', 'tomorrow', 'maybe', 'coffee',
  'first', 'haha', 'no', 'way', 'I', 'guessed', 'it', 'right', 'rematch', 'please', 'what', 'is', 'this', 'supposed', 'to', 'be',
];

export interface TimelineOptions {
  /** Members of the match; the first starts the games. */
  memberIds: readonly number[];
  /** Id of the first object; the others count up from it. */
  firstId?: number;
  /** Milliseconds of the first object. */
  startedAt?: number;
  /** Milliseconds between two objects. */
  stepMs?: number;
}

/** A few words of chat, the same for the same seed. */
export const sentence = (seed: number): string => {
  const length = 3 + (seed % 17);
  return Array.from({ length }, (_, word) => WORDS[(seed * 7 + word * 3) % WORDS.length]).join(' ');
};

/**
 * A match's timeline of `count` objects, oldest first, in the shapes the chat
 * socket sends: chat messages (some replying to an earlier one), GIFs and game
 * notes. The same arguments always give the same timeline.
 */
export function sampleTimeline(count: number, { memberIds, firstId = 500_000, startedAt = 1_717_200_000_000, stepMs = 45_000 }: TimelineOptions): TimelineRecord[] {
  if (memberIds.length === 0) throw new Error('sampleTimeline needs a member');
  const objects: TimelineRecord[] = [];
  for (let index = 0; index < count; index += 1) {
    const base = { id: firstId + index, created_at: startedAt + index * stepMs, user_id: memberIds[index % memberIds.length]! };
    if (index % 25 === 0) {
      const game = PLAYABLE_GAMES[(index / 25) % PLAYABLE_GAMES.length]!;
      objects.push({
        ...base,
        event_group: 'system_message',
        event_type: 'game_started',
        text: `Someone started ${game.name}`,
        data: JSON.stringify({ game_abbr: game.abbr }),
        game_id: game.id,
      });
    } else if (index % 10 === 3) {
      objects.push({
        ...base,
        event_group: 'chat_msg',
        event_type: 'media',
        text: 'GIF',
        data: { type: 'giphy', url: `https://media.giphy.com/media/gif${index}/giphy.gif`, aspectRatio: 1 + (index % 5) / 10 },
        repliedMessage: null,
      });
    } else {
      const replied = index % 8 === 5 ? objects[index - 2] : undefined;
      objects.push({
        ...base,
        localId: `${base.user_id}/${base.created_at}`,
        event_group: 'chat_msg',
        event_type: 'chat_msg',
        text: sentence(index),
        repliedMessage: replied ? { ...replied, capture: '' } : null,
      });
    }
  }
  return objects;
}
