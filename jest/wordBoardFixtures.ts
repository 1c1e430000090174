import type { BoardCell, ScrabbleData } from '@/services/records';

/** Letters spelling `text` from (x, y), across or down, as the back end sends earlier moves. */
export function laid(text: string, x: number, y: number, down = false): BoardCell[] {
  return [...text].map((value, index) => {
    const cx = down ? x : x + index;
    const cy = down ? y + index : y;
    return { id: `${cx}_${cy}`, x: cx, y: cy, value };
  });
}

/** The same, as letters of the move being made, each with its rack place. */
export function placed(text: string, x: number, y: number, down = false): BoardCell[] {
  return laid(text, x, y, down).map((cell, letterId) => ({ ...cell, letterId }));
}

export const ME = 7;
export const PARTNER = 8;

/** A record with the given earlier letters and a rack of `rack` letters for the player. */
export function gameData(filled: BoardCell[] = [], rack = 7): ScrabbleData {
  return {
    player_ids: [ME, PARTNER],
    starting_player_id: ME,
    current_turn_user_id: ME,
    letters: { [ME]: Array.from({ length: rack }, () => 'E'), [PARTNER]: ['A'] },
    filled_cells: filled,
    history: [],
    points: { [ME]: 0, [PARTNER]: 0 },
    current_round: { [ME]: 1, [PARTNER]: 1 },
    max_rounds_per_player: 5,
  };
}
