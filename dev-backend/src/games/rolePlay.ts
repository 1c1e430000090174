/**
 * The stand-in's role play: the starter picks a suggested scenario (or asks for
 * the next page of them, or writes one), then each member takes a free role on
 * their turn; with both roles taken, the chat's messages count down to the end.
 */

type Data = Record<string, unknown>;
/**
 * Suggested scenarios carry number ids and a player's own one a text id, so the two kinds cannot
 * collide. Both roles may bear the same name.
 */
type Seed = { id: number | string; roles: string[]; scenario: string };

export const ROLE_PLAY_ABBR = 'role_play';
/**
 * The countdown starts here when the second role is taken, so the tenth counted message ends the
 * game.
 */
export const ROLE_PLAY_MESSAGES = 10;
export const ROLE_MAX = 20;
export const SCENARIO_MAX = 100;

/** The suggestions, a page at a time; a refresh shows the next page. */
export const ROLE_PLAY_SEED_PAGES: readonly (readonly Seed[])[] = Object.freeze([
  [
    { id: 1, roles: ['Pirate', 'Captain'], scenario: 'a mutiny on the high seas' },
    { id: 2, roles: ['Detective', 'Suspect'], scenario: 'an interrogation at midnight' },
    { id: 3, roles: ['Chef', 'Food critic'], scenario: 'opening night at a new restaurant' },
  ],
  [
    { id: 4, roles: ['Astronaut', 'Alien'], scenario: 'first contact on Mars' },
    { id: 5, roles: ['Knight', 'Dragon'], scenario: 'a duel at the castle gate' },
    { id: 6, roles: ['Tourist', 'Local guide'], scenario: 'lost in Venice' },
  ],
]);

export interface RolePlayContext {
  userId: number;
  turnUserId: number;
  starterId: number;
  /** The member after the mover. */
  nextId: number;
}

/** A timeline card the move leaves, by event type, with its data. */
export type RolePlayNote = { eventType: 'role_play_roles_selected' | 'role_play_finished'; data: Data };

/**
 * On success `turnUserId` is whoever holds the turn after the move, which may be the same member
 * as before.
 */
export type RolePlayOutcome = { error: string } | { turnUserId: number; finished: boolean; notes: RolePlayNote[] };

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * The roles array is copied too, because the freeze on the pages is shallow: a shared array
 * changed in one game would change the suggestions for the others.
 */
const copySeed = (seed: Seed): Seed => ({ id: seed.id, roles: [...seed.roles], scenario: seed.scenario });

/**
 * Neither `active_seed` nor `messages_left` is set here. Their absence is what marks the earlier
 * phases: no scenario yet, then not all roles taken.
 */
export function newRolePlayData(): Data {
  return { seeds: ROLE_PLAY_SEED_PAGES[0]!.map(copySeed), roles: {} };
}

const rolesOf = (data: Data): Record<string, string> => (isRecord(data.roles) ? (data.roles as Record<string, string>) : {});
const activeSeedOf = (data: Data): Seed | undefined => (isRecord(data.active_seed) && Array.isArray(data.active_seed.roles) ? (data.active_seed as unknown as Seed) : undefined);

/**
 * The page on show is recognised by the id of its first suggestion, so those ids must differ
 * between pages. First id 1 is page 0 and leads to page 1; first id 4 is page 1 and wraps to page
 * 0. Missing or unknown suggestions give -1, which leads to page 0.
 */
function nextPage(data: Data): Seed[] {
  const first = Array.isArray(data.seeds) && isRecord(data.seeds[0]) ? data.seeds[0].id : undefined;
  const shown = ROLE_PLAY_SEED_PAGES.findIndex((page) => page[0]?.id === first);
  return ROLE_PLAY_SEED_PAGES[(shown + 1) % ROLE_PLAY_SEED_PAGES.length]!.map(copySeed);
}

function customSeed(value: unknown, gameIdHint: number): Seed | { error: string } {
  if (!isRecord(value) || !Array.isArray(value.roles) || value.roles.length !== 2 || !value.roles.every(isText) || !isText(value.scenario)) {
    return { error: 'Expected custom_seed: { roles: [two texts], scenario: text }' };
  }
  const roles = value.roles as string[];
  // Trimming only detects blank text; the length is measured, and the role later stored, with its
  // outer spaces. Twenty characters pass, twenty-one do not.
  if (roles.some((role) => role.trim() === '' || role.length > ROLE_MAX)) return { error: `Each role needs 1 to ${ROLE_MAX} characters` };
  if (value.scenario.trim() === '' || value.scenario.length > SCENARIO_MAX) return { error: `The scenario needs 1 to ${SCENARIO_MAX} characters` };
  return { id: `custom-${gameIdHint}`, roles: [...roles], scenario: value.scenario };
}

/**
 * Choosing a scenario and taking a role leave the same event type; only the latter includes
 * `roles`. Both parts are copies, so later moves do not alter a note already made.
 */
const seedNote = (seed: Seed, roles?: Record<string, string>): RolePlayNote => ({
  eventType: 'role_play_roles_selected',
  data: { active_seed: copySeed(seed), ...(roles ? { roles: { ...roles } } : {}) },
});

/** A role is free while fewer members hold it than the scenario lists it. */
function isFree(seed: Seed, roles: Record<string, string>, role: string): boolean {
  // Counting instead of a plain lookup lets a scenario list one name twice: with two "Knight"
  // roles and one held, 2 > 1 leaves the second free.
  const listed = seed.roles.filter((name) => name === role).length;
  const held = Object.values(roles).filter((name) => name === role).length;
  return listed > held;
}

function chooseRole(data: Data, role: unknown, context: RolePlayContext): RolePlayOutcome {
  const seed = activeSeedOf(data);
  if (!seed) return { error: 'No scenario is set yet' };
  if (!isText(role) || !seed.roles.includes(role)) return { error: 'Expected chosen_role: one of the scenario’s roles' };
  const roles = rolesOf(data);
  if (Object.prototype.hasOwnProperty.call(roles, String(context.userId))) return { error: 'You have a role already' };
  if (!isFree(seed, roles, role)) return { error: `The role "${role}" is taken` };
  const next = { ...roles, [String(context.userId)]: role };
  data.roles = next;
  // Each member holds at most one role and a scenario has two, so the count reaches 2 once and the
  // countdown is never restarted.
  if (Object.keys(next).length === 2) data.messages_left = ROLE_PLAY_MESSAGES;
  return { turnUserId: context.nextId, finished: false, notes: [seedNote(seed, next)] };
}

/** A message sent in role counts once both roles are taken; before that it changes nothing. */
function countMessage(data: Data, context: RolePlayContext): RolePlayOutcome {
  const left = data.messages_left;
  if (typeof left !== 'number') return { turnUserId: context.turnUserId, finished: false, notes: [] };
  if (!Object.prototype.hasOwnProperty.call(rolesOf(data), String(context.userId))) return { error: 'You have no role to write in' };
  // From 10, the first message leaves 9 and the tenth leaves 0, which finishes the game. The floor
  // keeps the count from going negative.
  data.messages_left = Math.max(0, left - 1);
  const finished = data.messages_left === 0;
  return { turnUserId: context.turnUserId, finished, notes: finished ? [{ eventType: 'role_play_finished', data: {} }] : [] };
}

/** Applies a role-play move to `data` in place; a refusal changes nothing. `gameId` names an own scenario. */
export function applyRolePlayMove(data: Data, move: Data, context: RolePlayContext, gameId: number): RolePlayOutcome {
  // Ending and counting messages are handled before the turn check, so they work out of turn, and
  // both leave the turn where it was.
  if (move.finish_role_play === true) return { turnUserId: context.turnUserId, finished: true, notes: [{ eventType: 'role_play_finished', data: {} }] };
  if (move.increment_message_count === true) return countMessage(data, context);
  if (context.turnUserId !== context.userId) return { error: 'Not your turn' };
  // A scenario id or custom scenario counts by its key being present, whatever its value, while a
  // refresh must be exactly true.
  const scenarioMove = 'chosen_seed_id' in move || 'custom_seed' in move || move.refresh_seeds === true;
  if (scenarioMove) {
    if (activeSeedOf(data)) return { error: 'The scenario is set' };
    if (context.userId !== context.starterId) return { error: 'Only the starter sets the scenario' };
  }
  if (move.refresh_seeds === true) {
    data.seeds = nextPage(data);
    // The starter keeps the turn after a refresh, so they can page on until they settle on a
    // scenario.
    return { turnUserId: context.userId, finished: false, notes: [] };
  }
  if ('chosen_seed_id' in move) {
    const seeds = Array.isArray(data.seeds) ? data.seeds.filter(isRecord) : [];
    // Ids are compared strictly and only against the page on show: the text "1" does not match 1,
    // and id 4 is refused while the first page is up.
    const seed = seeds.find((entry) => entry.id === move.chosen_seed_id) as Seed | undefined;
    if (!seed) return { error: 'No such scenario among the suggestions' };
    // From here on `active_seed` blocks further scenario moves and opens role choice, which starts
    // with the next member.
    data.active_seed = copySeed(seed);
    return { turnUserId: context.nextId, finished: false, notes: [seedNote(seed)] };
  }
  if ('custom_seed' in move) {
    const seed = customSeed(move.custom_seed, gameId);
    // Returning before the assignment keeps a rejected scenario out of the game's data.
    if ('error' in seed) return seed;
    data.active_seed = seed;
    return { turnUserId: context.nextId, finished: false, notes: [seedNote(seed)] };
  }
  if ('chosen_role' in move) return chooseRole(data, move.chosen_role, context);
  return { error: 'Expected chosen_seed_id, custom_seed, refresh_seeds, chosen_role, increment_message_count or finish_role_play' };
}

/** The member's own role in a running role play, for the messages they send; nothing without one. */
export function roleOfSender(game: { game: { abbr: string }; finished: boolean; data: Data } | undefined, userId: number): string | undefined {
  if (!game || game.finished || game.game.abbr !== ROLE_PLAY_ABBR) return undefined;
  // Roles are keyed by the user id as text, the same form `chooseRole` writes. A member who has
  // not chosen yet gets undefined.
  const role = rolesOf(game.data)[String(userId)];
  return isText(role) && role !== '' ? role : undefined;
}
