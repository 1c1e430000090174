/*
 * Turns the loosely typed record of a drawing game into the state a screen needs, and answers
 * questions about whose turn it is. The small readers check each value's type and fall back to
 * null, an empty list or an empty string, so the functions above them need not. parseCorpse builds
 * the whole state from them; the turn, label and status functions then combine that state with the
 * same game. The current time comes in as an argument, and submitData goes the other way, from
 * state to a move.
 */
import { compressDrawing } from '@/services/chat';
import type { ActiveGame, Match } from '@/services/records';
import {
  drawingColors,
  drawingPalettes,
  drawingSizes,
  readStoredDrawing,
  strokeWidths,
  type CanvasStroke,
  type Palette,
} from '@/screens/games/components/Drawing';

/** A claim on a later section lapses this long after it was made, in a group game only. */
export const CLAIM_LAPSE_SECONDS = 300;
/**
 * Stands in for the previous section's width when the record has no positive number for it.
 */
export const DEFAULT_PREVIOUS_WIDTH = 375;

type Data = Record<string, unknown>;

export interface Claim {
  slot: number;
  user_id: number;
  /**
   * In seconds since the epoch, compared directly with nowSeconds; zero when the record gives no
   * usable time.
   */
  claimed_at: number;
}

export interface CorpseState {
  donePaths: CanvasStroke[];
  color: string;
  strokeWidth: number;
  selectedPalette: Palette;
  /**
   * Null means there is no previous section to show; an empty list means there is one, but without
   * a stored drawing string.
   */
  previousPaths: CanvasStroke[] | null;
  previousWidth: number;
  /**
   * True in the initial state, but after a parse of a readable record it is true just when the
   * player holds the claim.
   */
  isUserDrawing: boolean;
  claimedSlot: Claim | null;
  isLastPlayer: boolean;
  isLastAndWaiting: boolean;
  drawingSubject: string;
  userComment: string;
  drawingWidth: number;
  drawingHeight: number;
  showSlotsSelector: boolean;
  showChooseSubject: boolean;
  showCommentModal: boolean;
  showWhatToDrawPopup: boolean;
  isModalVisible: boolean;
  isToolbarVisible: boolean;
}

/**
 * A function, so each caller gets its own object and parseCorpse can assign to it without touching
 * another state.
 */
export const initialCorpseState = (): CorpseState => ({
  donePaths: [],
  color: drawingColors.color6,
  strokeWidth: strokeWidths.medium,
  selectedPalette: drawingPalettes.palettes.palette0,
  previousPaths: null,
  previousWidth: DEFAULT_PREVIOUS_WIDTH,
  isUserDrawing: true,
  claimedSlot: null,
  isLastPlayer: false,
  isLastAndWaiting: false,
  drawingSubject: '',
  userComment: '',
  drawingWidth: 0,
  drawingHeight: 0,
  showSlotsSelector: false,
  showChooseSubject: false,
  showCommentModal: false,
  showWhatToDrawPopup: false,
  isModalVisible: false,
  isToolbarVisible: false,
});

/**
 * Arrays are refused, although typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * NaN, the infinities and numbers held in strings do not count.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const dataOf = (game: ActiveGame | null | undefined): Data | null => (isRecord(game?.data) ? game.data : null);

/** The submitted sections; anything but a list counts as none. */
export const drawingsOf = (data: Data | null): Data[] => (Array.isArray(data?.drawings) ? data.drawings.filter(isRecord) : []);

/**
 * Entries that are not records were already dropped, so this can be lower than the length of the
 * raw list.
 */
export const drawingsCount = (data: Data | null): number => drawingsOf(data).length;

/** The chosen count and its labels, or null while none is chosen (or the record is unreadable). */
export function slotsOf(data: Data | null): { count: number; labels: string[] } | null {
  const slots = data?.drawing_slots;
  if (!isRecord(slots) || !isNumber(slots.count)) return null;
  // A label that is not a string becomes empty and is not removed, which keeps the labels after it
  // at their section's index.
  const labels = Array.isArray(slots.labels) ? slots.labels.map((label) => (typeof label === 'string' ? label : '')) : [];
  return { count: slots.count, labels };
}

function claimOf(data: Data): Claim | null {
  const claim = data.claimed_slot;
  if (!isRecord(claim) || !isNumber(claim.slot) || !isNumber(claim.user_id)) return null;
  // A missing time becomes zero, the distant past, so in a group game with submitted sections such
  // a claim counts as lapsed.
  return { slot: claim.slot, user_id: claim.user_id, claimed_at: isNumber(claim.claimed_at) ? claim.claimed_at : 0 };
}

/** The section count offered: two for a match of exactly two, else five. */
export function slotsCountFor(match: Pick<Match, 'users'> | null | undefined): number {
  // Two users give 2; one, three or an unreadable match gives 5.
  const users = match?.users;
  return users && Object.keys(users).length === 2 ? 2 : 5;
}

/** The claim as this screen honours it: one on a later section lapses after five minutes in a group game. */
function heldClaim(game: ActiveGame, data: Data, hasSections: boolean, nowSeconds: number): Claim | null {
  const claim = claimOf(data);
  if (!claim) return null;
  // All three conditions must hold: a claim on the first section, or in a game with a partner,
  // does not lapse. Claimed at 1000, it still holds at 1299 and is gone at 1300.
  const lapsed = hasSections && !game.partner && nowSeconds - claim.claimed_at >= CLAIM_LAPSE_SECONDS;
  return lapsed ? null : claim;
}

/** What a parse of the game sets; every parse starts from the initial state. */
export function parseCorpse(game: ActiveGame, userId: number, nowSeconds: number): CorpseState {
  const state = initialCorpseState();
  const data = dataOf(game);
  if (!data) return state;
  const slots = slotsOf(data);
  const drawings = drawingsOf(data);
  // Submitted sections count here only when a section count is readable as well.
  const hasSections = drawings.length > 0 && slots !== null;
  if (hasSections) {
    const last = drawings[drawings.length - 1]!;
    state.previousPaths = typeof last.drawing_compressed === 'string' ? readStoredDrawing(last.drawing_compressed, 'previous section') : [];
    if (isNumber(last.width) && last.width > 0) state.previousWidth = last.width;
  }
  state.drawingSubject = typeof data.subject === 'string' ? data.subject : '';
  // Must come before the lines below, as isUserDrawing, showChooseSubject and isLastAndWaiting are
  // derived from the claim after any lapse.
  state.claimedSlot = heldClaim(game, data, hasSections, nowSeconds);
  state.isUserDrawing = state.claimedSlot?.user_id === userId;
  state.showChooseSubject = state.isUserDrawing && state.drawingSubject === '' && slots !== null && slots.count > 1;
  // Strictly null: a record with no drawing_slots field at all does not open the selector.
  state.showSlotsSelector = data.drawing_slots === null && game.game_status !== 'user_waiting';
  // With five sections, four submitted ones make the next the last.
  state.isLastPlayer = slots !== null && hasSections && drawings.length === slots.count - 1;
  // An empty list of drawings does not qualify; the field has to be missing or null.
  state.isLastAndWaiting = game.game_status === 'user_waiting' && state.claimedSlot !== null && (data.drawings === undefined || data.drawings === null);
  return state;
}

type Shown = Pick<CorpseState, 'claimedSlot' | 'isUserDrawing' | 'isLastPlayer'>;

/**
 * The starter's turn lasts until the first section is in.
 */
export const isStarterTurn = (data: Data | null, userId: number): boolean => data?.starting_player_id === userId && drawingsCount(data) === 0;

/**
 * Open means unclaimed and, once there are sections, not last drawn by this player, so nobody
 * draws two in a row.
 */
export function isSlotOpen(data: Data | null, state: Shown, userId: number): boolean {
  const drawings = drawingsOf(data);
  if (drawings.length === 0) return state.claimedSlot === null;
  return state.claimedSlot === null && drawings[drawings.length - 1]!.user_id !== userId;
}

export const isWatching = (data: Data | null, state: Shown, userId: number): boolean => !isSlotOpen(data, state, userId) && !state.isUserDrawing;

/**
 * The last turn is ruled out first, because the statuses below would otherwise match it too.
 */
export function isMiddleTurn(game: ActiveGame, state: Shown, userId: number): boolean {
  if (state.isLastPlayer) return false;
  const status = game.game_status;
  return status === 'user_waiting' || status === 'waiting_can_play' || (state.isUserDrawing && !isStarterTurn(dataOf(game), userId));
}

/**
 * The order of the checks matters. With labels A, B, C and one section submitted, a middle turn
 * reads index 1 and gives B; with two submitted the last-player check answers first with C. The
 * state must come from a parse of the same game.
 */
export function sectionLabel(game: ActiveGame, state: Shown, userId: number): string {
  const data = dataOf(game);
  const labels = slotsOf(data)?.labels ?? [];
  if (isStarterTurn(data, userId) && labels.length > 0) return labels[0]!;
  if (state.isLastPlayer) return labels[labels.length - 1] ?? '';
  if (isMiddleTurn(game, state, userId)) return labels[drawingsCount(data)] ?? '';
  return '';
}

type Players = ActiveGame['players'];

/**
 * Players are keyed by string, so a numeric id is converted before the lookup.
 */
const firstNameOf = (players: Players | undefined, id: unknown): string => {
  const player = players && (typeof id === 'number' || typeof id === 'string') ? players[String(id)] : undefined;
  return typeof player?.first_name === 'string' ? player.first_name : '';
};

export function lastArtistName(game: ActiveGame): string {
  const drawings = drawingsOf(dataOf(game));
  return drawings.length === 0 ? '' : firstNameOf(game.players, drawings[drawings.length - 1]!.user_id);
}

/** "ANA'S TURN"; the name part is empty when the claimant is not a player. */
export const claimantTurnText = (game: ActiveGame, claim: Claim): string => `${firstNameOf(game.players, claim.user_id).toUpperCase()}'S TURN`;

/** The status over a watched section. */
export function statusText(game: ActiveGame, claim: Claim | null): string {
  if (!game.players || Object.keys(game.players).length === 0 || !claim) return 'NEXT PLAYER DRAWS HERE';
  return claimantTurnText(game, claim);
}

/** The other player's first name in a game of two; null when there are not exactly two players. */
export function ownSubjectPartner(game: ActiveGame, userId: number): string | null {
  const players = game.players ? Object.values(game.players) : null;
  if (!players || players.length !== 2) return null;
  const other = players.find((player) => player?.id !== userId);
  return typeof other?.first_name === 'string' ? other.first_name : '';
}

/** The picture frame: the window's width at the canvas ratio, or the room's height when that is less. */
export function corpseFrameSize(windowWidth: number, windowHeight: number, notch: boolean): { width: number; height: number } {
  // A window 667 high leaves 667 - 199 - 110 = 358 without a notch and 338 with one. When height
  // is the limit, the width is divided down so the ratio holds.
  const room = windowHeight - 199 - (notch ? 130 : 110);
  const ratio = drawingSizes.CORPSE_ASPECT_RATIO;
  const height = windowWidth * ratio;
  return height > room ? { width: room / ratio, height: room } : { width: windowWidth, height };
}

/** A finished section's move; the subject goes only while the game has none. */
export function submitData(data: Data, state: Pick<CorpseState, 'donePaths' | 'drawingWidth' | 'drawingHeight' | 'userComment' | 'drawingSubject'>): Data | null {
  const claim = claimOf(data);
  if (!claim) return null;
  const move: Data = {
    userDrawing: { slot: claim.slot, drawing_compressed: compressDrawing(state.donePaths), width: state.drawingWidth, height: state.drawingHeight / 2 },
    userName: state.userComment,
  };
  if (typeof data.subject !== 'string' || data.subject === '') move.subject = state.drawingSubject;
  return move;
}
