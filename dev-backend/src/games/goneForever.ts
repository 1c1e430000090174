/** The stand-in's this-or-that rules: fixed starting sets, five rounds, one choice per move. */

type Data = Record<string, unknown>;

export const GONE_FOREVER_ABBR = 'gone_forever';
export const ROUNDS = 5;

/** The sets on offer, keyed by seed id; each record is indexed by round (entry 1 the first pair). */
export const GONE_FOREVER_SEEDS: Readonly<Record<string, Data>> = Object.freeze({
  '3': { '1': ['pizza', 'tacos'], '2': 'sushi', '3': 'burgers', '4': 'pasta', '5': 'ice cream' },
  '12': { '1': ['cats', 'dogs'], '2': 'birds', '3': 'fish', '4': 'horses', '5': 'rabbits' },
});

/** What a move does: an error for the client, or whether the turn passes and the game ends. */
export type GoneForeverOutcome = { error: string } | { passTurn: boolean; finished: boolean };

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A new game's data: the starting sets and nothing chosen yet. */
export function newGoneForeverData(): Data {
  return { seeds: JSON.parse(JSON.stringify(GONE_FOREVER_SEEDS)) as Data };
}

/** The two words of a round: the pair of round 1, then the last survivor against the round's fresh word. */
function roundOptions(data: Data, choices: unknown[], round: number): unknown[] {
  const options = data.options;
  const entry = (index: number): unknown => (Array.isArray(options) ? options[index] : isRecord(options) ? options[String(index)] : undefined);
  if (round === 1) return Array.isArray(entry(1)) ? (entry(1) as unknown[]) : [];
  const previous = choices[round - 2];
  return [isRecord(previous) ? previous.choice : undefined, entry(round)];
}

/** Applies a starting-set or choice move to `data` in place. */
export function applyGoneForeverMove(data: Data, move: Data, userId: number): GoneForeverOutcome {
  if ('selected_seed_id' in move) {
    if (data.selected_seed_id) return { error: 'The starting set is chosen' };
    const seeds = isRecord(data.seeds) ? data.seeds : {};
    const seed = seeds[String(move.selected_seed_id)];
    if (typeof move.selected_seed_id !== 'number' || !isRecord(seed)) return { error: 'No such starting set' };
    data.selected_seed_id = move.selected_seed_id;
    data.options = JSON.parse(JSON.stringify(seed)) as Data;
    // The chooser also plays the first round.
    return { passTurn: false, finished: false };
  }
  if (!data.selected_seed_id) return { error: 'Choose a starting set first' };
  const choice = move.choice;
  const choices = Array.isArray(data.choices) ? (data.choices as unknown[]) : [];
  if (!isRecord(choice) || typeof choice.kept !== 'string' || typeof choice.gone !== 'string') return { error: 'Expected { choice: { gone, kept, round }, why }' };
  if (choice.round !== choices.length + 1) return { error: `Round ${String(choice.round)} is not the current round` };
  const offered = roundOptions(data, choices, choices.length + 1);
  if (choice.gone === choice.kept || !offered.includes(choice.gone) || !offered.includes(choice.kept)) {
    return { error: `Round ${String(choice.round)} offers ${offered.map(String).join(' and ')}: remove one and keep the other` };
  }
  data.choices = [...choices, { choice: choice.kept, user_id: userId, gone: choice.gone, why: typeof move.why === 'string' ? move.why : '' }];
  const finished = choices.length + 1 >= ROUNDS;
  return { passTurn: !finished, finished };
}

/** A chat card of the game, without the id and time the timeline gives it. */
export type GoneForeverCard = { event_group: 'chat_card'; event_type: string; user_id: number; text: string; data: string };

/**
 * The cards an applied choice leaves in the chat: the choice (its `choice` the
 * word removed, unlike the entries of `choices`) and, after the last round, the result.
 */
export function goneForeverChoiceCards(data: Data, move: Data, userId: number, activeGameId: number): GoneForeverCard[] {
  const choice = isRecord(move.choice) ? move.choice : {};
  const game = { options: data.options, choices: data.choices, active_game_id: activeGameId };
  const card = (eventType: string, fields: Data): GoneForeverCard => ({ event_group: 'chat_card', event_type: eventType, user_id: userId, text: '', data: JSON.stringify({ ...game, ...fields }) });
  const cards = [card('gone_forever_choice', { round: choice.round, choice: choice.gone, why: typeof move.why === 'string' ? move.why : '' })];
  if (Array.isArray(data.choices) && data.choices.length >= ROUNDS) cards.push(card('gone_forever', { game_abbr: GONE_FOREVER_ABBR }));
  return cards;
}
