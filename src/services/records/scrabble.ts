/** The word board's square kinds. */
export type SquareKind = 'tl' | 'tw' | 'dl' | 'dw' | 'starting' | 'cell';

/** One letter on the word board. `id` is "x_y"; columns and rows run 0 to 8 from the top left. */
export interface BoardCell {
  id: string;
  x: number;
  y: number;
  /** One upper-case letter. */
  value: string;
  /** Only on a letter of the move being made: its place in the player's rack. */
  letterId?: number;
  [field: string]: unknown;
}

/** One bonus square of the board. */
export interface BonusCell {
  id: string;
  x: number;
  y: number;
  type: SquareKind;
}

export type ScrabbleAction = 'submit' | 'skip' | 'shuffle';

/** One move: an entry of `history`, and the body of the move the device sends (`action` first). */
export interface ScrabbleMove {
  action: ScrabbleAction;
  /** History only: who moved. */
  user_id?: number;
  /** "submit": the main word's cells in reading order. */
  word?: BoardCell[];
  /** "submit": the move's score. */
  points?: number;
  /** "submit", sent only: the texts of every word the move forms. */
  crosswords?: string[];
  /** History only; its form is the back end's. */
  created_at?: number | string;
  [field: string]: unknown;
}

/** The word board's game record, as the back end sends it; maps are keyed by user id as text. */
export interface ScrabbleData {
  player_ids: number[];
  starting_player_id: number;
  current_turn_user_id: number;
  /** Each player's rack of upper-case letters; a letter's index is its `letterId`. */
  letters: Record<string, string[]>;
  filled_cells: BoardCell[];
  history: ScrabbleMove[];
  points: Record<string, number>;
  current_round: Record<string, number>;
  max_rounds_per_player: number;
  /** Empty after a tie. */
  winner_id?: number | null | '';
  /** Index in `history` of the game's top word. */
  top_action_id?: number;
  /** Milliseconds since the epoch. */
  turn_deadline?: number;
  [field: string]: unknown;
}
