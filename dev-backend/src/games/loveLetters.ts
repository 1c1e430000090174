/** The stand-in's word-board rules: racks from a bag, turns, rounds, and its own re-scoring of every word. */

type Data = Record<string, unknown>;
type Cell = { id: string; x: number; y: number; value: string; letterId?: number };

export const LOVE_LETTERS_ABBR = 'love_letters';
export const RACK_SIZE = 7;
export const MAX_ROUNDS = 5;
const SIZE = 9;
const WHOLE_RACK_BONUS = 25;

const VALUES: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    ([[1, 'EAIONRTLSU'], [2, 'DG'], [3, 'BCMP'], [4, 'FHVWY'], [5, 'K'], [8, 'JX'], [10, 'QZ']] as const).flatMap(([points, letters]) => [...letters].map((l) => [l, points])),
  ),
);
// The heart of bonus squares, as the app draws it.
const BONUSES: Readonly<Record<string, string>> = Object.freeze({
  '2_0': 'dw', '6_0': 'dw', '1_1': 'tw', '3_1': 'dl', '5_1': 'dl', '7_1': 'tw', '0_2': 'dl', '4_2': 'dl', '8_2': 'dl', '0_3': 'dw', '8_3': 'dw',
  '0_4': 'dl', '4_4': 'starting', '8_4': 'dl', '1_5': 'tw', '7_5': 'tw', '2_6': 'tl', '6_6': 'tl', '3_7': 'dl', '5_7': 'dl', '4_8': 'tl',
});
const WORD_FACTORS: Readonly<Record<string, number>> = { dw: 2, starting: 2, tw: 3 };
// The app's love words, which score double.
const LOVE_WORDS = new Set([
  'adorable', 'affection', 'amour', 'angel', 'bliss', 'caring', 'chocolate', 'compassion', 'concern', 'darling', 'dear', 'desire', 'devotion', 'endearment', 'family', 'fondness', 'forever', 'friendship', 'fun', 'happiness', 'heart', 'hugs', 'infatuation', 'inspiration', 'intimacy', 'joy', 'kiss', 'kisses', 'loyalty', 'marriage', 'passion', 'romance', 'sex', 'sweet', 'sweetheart', 'tenderness', 'trust', 'warmth', 'boo', 'fwb', 'bewitching', 'sexy', 'alluring', 'sensuous', 'hottie', 'babe', 'breathless', 'ravishing', 'captivating', 'enthralling', 'mystical', 'mesmerizing', 'hot', 'enticing',
]);
// A fixed bag, so that the tests know what is dealt.
const BAG = 'LOVEKISSHEARTDEARTONESALINEROSEMATEHUGSJOYBLISSWARMTHFUNDATEPAIRCUTEGLOWSTARMOONTIDEWISH';

export type LoveLettersOutcome = { error: string } | { finished: boolean };

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
const cellsOf = (value: unknown): Cell[] => (Array.isArray(value) ? (value as Cell[]) : []);
const key = (id: number) => String(id);

function draw(data: Data, count: number): string[] {
  const bag = typeof data.bag === 'string' ? data.bag : '';
  data.bag = bag.slice(count);
  return [...bag.slice(0, count)];
}

/** A new game for these players, the first of them to move. */
export function newLoveLettersData(playerIds: readonly number[]): Data {
  const data: Data = { bag: BAG, player_ids: [...playerIds], starting_player_id: playerIds[0], current_turn_user_id: playerIds[0], filled_cells: [], history: [], max_rounds_per_player: MAX_ROUNDS };
  data.letters = Object.fromEntries(playerIds.map((id) => [key(id), draw(data, RACK_SIZE)]));
  data.points = Object.fromEntries(playerIds.map((id) => [key(id), 0]));
  data.current_round = Object.fromEntries(playerIds.map((id) => [key(id), 1]));
  return data;
}

function lineThrough(cell: Cell, board: Map<string, Cell>, dx: number, dy: number): Cell[] {
  let { x, y } = cell;
  while (board.has(`${x - dx}_${y - dy}`)) [x, y] = [x - dx, y - dy];
  const line: Cell[] = [];
  for (let at = board.get(`${x}_${y}`); at; at = board.get(`${x}_${y}`)) {
    line.push(at);
    [x, y] = [x + dx, y + dy];
  }
  return line;
}

function wordValue(word: Cell[], inPlay: Set<string>): number {
  const text = word.map((c) => c.value).join('').toLowerCase();
  const factors: string[] = LOVE_WORDS.has(text) ? ['dw'] : [];
  let sum = 0;
  for (const cell of word) {
    const kind = inPlay.has(cell.id) ? BONUSES[cell.id] : undefined;
    const value = VALUES[cell.value] ?? 0;
    sum += kind === 'dl' ? value * 2 : kind === 'tl' ? value * 3 : value;
    if (kind && kind !== 'dl' && kind !== 'tl') factors.push(kind);
  }
  for (const cell of word) inPlay.delete(cell.id);
  return factors.reduce((total, kind) => total * (WORD_FACTORS[kind] ?? 1), sum);
}

const textOf = (word: Cell[]): string => word.map((c) => c.value).join('').toUpperCase();

/** The points of a placed word: the main word, then each cross word, a bonus square counting once, a text scoring once as in the app. */
export function scoreWord(word: Cell[], filled: Cell[]): number {
  const placed = word.filter((c) => c.letterId !== undefined);
  const board = new Map([...filled, ...placed].map((c) => [c.id, c]));
  const inPlay = new Set(Object.keys(BONUSES).filter((id) => !filled.some((c) => c.id === id)));
  const across = word.length > 1 ? word[0]!.y === word[1]!.y : true;
  const scored = new Set([textOf(word)]);
  let total = wordValue(word, inPlay);
  for (const c of placed) {
    const cross = across ? lineThrough(c, board, 0, 1) : lineThrough(c, board, 1, 0);
    if (cross.length < 2 || scored.has(textOf(cross))) continue;
    scored.add(textOf(cross));
    total += wordValue(cross, inPlay);
  }
  return total;
}

const onBoard = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0 && (n as number) < SIZE;
const isCell = (value: unknown): value is Cell =>
  isRecord(value) && onBoard(value.x) && onBoard(value.y) && value.id === `${value.x}_${value.y}` && typeof value.value === 'string';

/** The run of letters through the placed ones along their line; a single letter takes its longer run, across on a tie. */
function mainWord(placed: Cell[], board: Map<string, Cell>): Cell[] {
  const [first] = placed as [Cell, ...Cell[]];
  const across = lineThrough(first, board, 1, 0);
  const down = lineThrough(first, board, 0, 1);
  if (placed.length === 1) return across.length >= down.length ? across : down;
  return placed.every((c) => c.y === first.y) ? across : down;
}

/** Longer than what was placed, or crossed by a word of two letters or more: either way it reaches an earlier letter. */
function touchesBoard(main: Cell[], placed: Cell[], board: Map<string, Cell>): boolean {
  if (main.length > placed.length) return true;
  const across = main[0]!.y === main[1]!.y;
  return placed.some((c) => (across ? lineThrough(c, board, 0, 1) : lineThrough(c, board, 1, 0)).length > 1);
}

/** The move's main word read off the board with the placed letters on it, or the placement rule it breaks. */
function placedWord(placed: Cell[], board: Map<string, Cell>, firstWord: boolean): Cell[] | string {
  const [first] = placed as [Cell, ...Cell[]];
  if (!placed.every((c) => c.y === first.y) && !placed.every((c) => c.x === first.x)) return 'The letters are not in one row or column';
  const main = mainWord(placed, board);
  if (!placed.every((p) => main.some((c) => c.id === p.id))) return 'The letters leave a gap';
  if (main.length < 2) return 'A word needs two letters or more';
  if (firstWord && !main.some((c) => BONUSES[c.id] === 'starting')) return 'The first word must cover the starting square';
  if (!firstWord && !touchesBoard(main, placed, board)) return 'The word must touch the letters on the board';
  return main;
}

const sameWord = (a: Cell[], b: Cell[]) => a.length === b.length && a.every((c, i) => c.id === b[i]!.id && c.value === b[i]!.value);

/** The refusal of a word whose squares do not hold what the board and the rack say; placed letters are taken from `rack`. */
function squaresError(word: Cell[], board: Map<string, Cell>, rack: string[]): string | null {
  const seen = new Set<string>();
  for (const cell of word) {
    if (seen.has(cell.id)) return `Square ${cell.id} holds two letters`;
    seen.add(cell.id);
    const there = board.get(cell.id);
    if (cell.letterId === undefined) {
      if (!there) return `Square ${cell.id} has no letter to play through`;
      if (there.value !== cell.value) return `Square ${cell.id} holds ${there.value}, not ${cell.value}`;
      continue;
    }
    if (there) return `Square ${cell.id} is taken`;
    if (!Number.isInteger(cell.letterId) || cell.value === '' || rack[cell.letterId] !== cell.value) return `Letter ${cell.value} is not in the rack`;
    rack[cell.letterId] = '';
  }
  return null;
}

function submit(data: Data, move: Data, userId: number): string | null {
  const rack = [...((isRecord(data.letters) ? (data.letters[key(userId)] as string[]) : null) ?? [])];
  // Placing all one holds earns the bonus, also a rack the empty bag left short.
  const wholeRack = rack.length;
  const filled = cellsOf(data.filled_cells);
  if (!Array.isArray(move.word) || !move.word.every(isCell)) return 'A letter lies off the board';
  const word = move.word as Cell[];
  const placed = word.filter((c) => c.letterId !== undefined);
  if (placed.length === 0) return 'A word needs placed letters';
  const board = new Map(filled.map((c) => [c.id, c]));
  const refused = squaresError(word, board, rack);
  if (refused) return refused;
  // The word is read off the board, never taken from the mover.
  const main = placedWord(placed, new Map([...board, ...placed.map((c): [string, Cell] => [c.id, c])]), filled.length === 0);
  if (typeof main === 'string') return main;
  if (!sameWord(main, word)) return 'The word is not the letters in line through the placed ones';
  const points = scoreWord(main, filled) + (placed.length === wholeRack ? WHOLE_RACK_BONUS : 0);
  if (points !== move.points) return `The word scores ${points}, not ${String(move.points)}`;
  const kept = rack.filter(Boolean);
  (data.letters as Data)[key(userId)] = [...kept, ...draw(data, RACK_SIZE - kept.length)];
  data.filled_cells = [...filled, ...placed.map(({ id, x, y, value }) => ({ id, x, y, value }))];
  (data.points as Data)[key(userId)] = (Number((data.points as Data)[key(userId)]) || 0) + points;
  return null;
}

function passTurn(data: Data, userId: number): boolean {
  const ids = (data.player_ids as number[]) ?? [];
  const rounds = data.current_round as Data;
  const next = ids[(ids.indexOf(userId) + 1) % ids.length]!;
  // Over only when the round's last player has had the last round: everyone gets the same turns.
  const over = (Number(rounds[key(userId)]) || 0) >= Number(data.max_rounds_per_player) && next === ids[0];
  if (!over) {
    if (next === ids[0]) for (const id of ids) rounds[key(id)] = (Number(rounds[key(id)]) || 0) + 1;
    data.current_turn_user_id = next;
    return false;
  }
  const points = data.points as Data;
  const best = Math.max(...ids.map((id) => Number(points[key(id)]) || 0));
  const leaders = ids.filter((id) => (Number(points[key(id)]) || 0) === best);
  data.winner_id = leaders.length === 1 ? leaders[0] : 0;
  return true;
}

/** Applies a move to `data` in place; out of turn, a word the board does not allow or one the stand-in scores otherwise is refused. */
export function applyLoveLettersMove(data: Data, move: Data, userId: number, turnUserId: number): LoveLettersOutcome {
  if (!isRecord(data.letters)) Object.assign(data, newLoveLettersData(Array.isArray(data.player_ids) ? (data.player_ids as number[]) : [userId]));
  const history = cellsOf(data.history) as unknown as Data[];
  if (move.action === 'shuffle') {
    // A new rack from the bag, the old one going back to its end; the turn stays where it is.
    const rack = (data.letters as Data)[key(userId)];
    data.bag = (typeof data.bag === 'string' ? data.bag : '') + (Array.isArray(rack) ? rack.join('') : '');
    (data.letters as Data)[key(userId)] = draw(data, RACK_SIZE);
    return { finished: false };
  }
  if (turnUserId !== userId) return { error: 'Not your turn' };
  if (move.action === 'submit') {
    const error = submit(data, move, userId);
    if (error) return { error };
    data.history = [...history, { action: 'submit', user_id: userId, word: move.word, points: move.points, created_at: Date.now() }];
  } else if (move.action === 'skip') {
    data.history = [...history, { action: 'skip', user_id: userId, created_at: Date.now() }];
  } else {
    return { error: 'Expected an action of submit, skip or shuffle' };
  }
  return { finished: passTurn(data, userId) };
}

/** The position in `history` of the game's best word: the most points, the earliest on a tie; none without a word. */
export function topActionId(history: readonly Data[]): number | undefined {
  let best: number | undefined;
  history.forEach((move, index) => {
    if (move.action !== 'submit') return;
    if (best === undefined || Number(move.points) > Number(history[best]!.points)) best = index;
  });
  return best;
}

export type LoveLettersChatItem = { event_group: string; event_type: string; user_id: number; text: string; data: string; game_id?: number };

/** What a move posts to the chat: the played word as its letters, and after the last move the result card. */
export function loveLettersChatItems(data: Data, move: Data, userId: number, finished: boolean): LoveLettersChatItem[] {
  const items: LoveLettersChatItem[] = [];
  if (move.action === 'submit') items.push({ event_group: 'chat_card', event_type: 'scrabble_word', user_id: userId, text: '', data: JSON.stringify({ word: cellsOf(move.word) }) });
  if (finished) {
    const { bag: _bag, letters: _letters, ...result } = data;
    const top = topActionId(cellsOf(data.history) as unknown as Data[]);
    items.push({
      event_group: 'chat_card',
      event_type: LOVE_LETTERS_ABBR,
      user_id: userId,
      text: '',
      // A tie carries no winner at all.
      data: JSON.stringify({ ...result, winner_id: data.winner_id || undefined, ...(top === undefined ? {} : { top_action_id: top }) }),
    });
  }
  return items;
}
