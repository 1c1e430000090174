/*
 * Turns a two-player drawing game's data record into what the screen shows, and works out the
 * canvas size and drawing scale. parseGame first gathers the moves made so far, mixing the record
 * with flags from the earlier state, then picks the game state from them and decides whether a
 * subject must be chosen. Its result is a partial state to merge, so fields it leaves out keep
 * their values. The functions hold no state of their own, and a drawing that cannot be read is
 * shown as empty.
 */
import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';
import {
  drawingColors,
  drawingPalettes,
  drawingSizes,
  readStoredDrawing,
  strokesFromList,
  strokeWidths,
  type CanvasStroke,
  type Palette,
} from '@/screens/games/components/Drawing';

/**
 * LOADING is the initial value; parseGame picks among the other four.
 */
export const DrawnGameState = Object.freeze({ LOADING: 0, USER_DRAWING: 1, USER_WAITING: 2, USER_GUESSING: 3, GAME_OVER: 4 } as const);
export type DrawnGameStateValue = (typeof DrawnGameState)[keyof typeof DrawnGameState];

export const DrawnModalState = Object.freeze({ none: 0, chooseSubject: 1 } as const);
export type DrawnModalStateValue = (typeof DrawnModalState)[keyof typeof DrawnModalState];

export interface DrawnState {
  gameState: DrawnGameStateValue;
  modalState: DrawnModalStateValue;
  /**
   * parseGame puts the partner's strokes here for guessing and empties it when the user's turn to
   * draw comes, so the two drawings do not mix.
   */
  donePaths: CanvasStroke[];
  partnerDrawingPaths: CanvasStroke[];
  userDrew: boolean;
  partnerDrew: boolean;
  userGuessed: boolean;
  partnerGuessed: boolean;
  /**
   * Canvas width the partner drew on; 0 means unknown and makes displayScale return 1.
   */
  partnerWidth: number;
  lockDrawing: boolean;
  drawingSubject: string;
  enteredGuess: string;
  drawingWidth: number;
  drawingHeight: number;
  color: string;
  strokeWidth: number;
  isToolbarVisible: boolean;
  selectedPalette: Palette;
  isModalVisible: boolean;
}

export const initialDrawnState = (): DrawnState => ({
  gameState: DrawnGameState.LOADING,
  modalState: DrawnModalState.none,
  donePaths: [],
  partnerDrawingPaths: [],
  userDrew: false,
  partnerDrew: false,
  userGuessed: false,
  partnerGuessed: false,
  partnerWidth: 0,
  lockDrawing: false,
  drawingSubject: '',
  enteredGuess: '',
  drawingWidth: 0,
  drawingHeight: 0,
  color: drawingColors.color6,
  strokeWidth: strokeWidths.medium,
  isToolbarVisible: false,
  selectedPalette: drawingPalettes.palettes.palette0,
  isModalVisible: false,
});

/** Neither absent, null, zero nor the empty text. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Arrays and null also have the type 'object' in JavaScript, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The partner's strokes: the plain list when the data has one, else the stored form. */
function partnerStrokes(data: Record<string, unknown>): CanvasStroke[] {
  if (isPresent(data.partner_drawing)) return strokesFromList(data.partner_drawing, "partner's drawing");
  const stored = data.partner_drawing_compressed;
  if (typeof stored === 'string') return readStoredDrawing(stored, "partner's drawing");
  // Something is present but is not a text, for example the number 5. The partner still counts as
  // having drawn, since moveFlags tests presence separately from decoding.
  logger.warn("Ignoring a partner's drawing that is not a text");
  return [];
}

/** The subjects offered to the user; anything but texts is left out. */
export function suggestionsOf(game: ActiveGame | null | undefined): string[] {
  // A missing game, missing data or a value that is no list gives []; ['cat', 3, 'dog'] gives
  // ['cat', 'dog'].
  const list = game?.data?.user_suggestions;
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * partnerWidth is optional so that a record without a width leaves the key out, and merging keeps
 * the width already in state.
 */
type MoveFlags = Pick<DrawnState, 'userDrew' | 'partnerDrew' | 'userGuessed' | 'partnerGuessed' | 'partnerDrawingPaths'> & { partnerWidth?: number };

/** The moves the data holds; within one game a flag, once set, stays set. */
function moveFlags(state: DrawnState, data: Record<string, unknown>): MoveFlags {
  // Looks at this record alone, not at the kept flag: strokes are decoded when the record has
  // them, otherwise those read earlier stay. With the kept flag here, partnerStrokes would run
  // with nothing to read and replace them with an empty list.
  const partnerDrawingNow = isPresent(data.partner_drawing) || isPresent(data.partner_drawing_compressed);
  const flags: MoveFlags = {
    userDrew: state.userDrew || isPresent(data.user_drawing) || isPresent(data.user_drawing_compressed),
    partnerDrew: state.partnerDrew || partnerDrawingNow,
    userGuessed: state.userGuessed || isPresent(data.user_guess),
    partnerGuessed: state.partnerGuessed || isPresent(data.partner_guess),
    partnerDrawingPaths: partnerDrawingNow ? partnerStrokes(data) : state.partnerDrawingPaths,
  };
  // A width that is present but not a number, such as '300', becomes 0 and replaces the earlier
  // one.
  if (isPresent(data.partner_width)) flags.partnerWidth = typeof data.partner_width === 'number' ? data.partner_width : 0;
  return flags;
}

/** What the game's data says the screen shows; null leaves the state as it is (no data). */
export function parseGame(state: DrawnState, game: ActiveGame, userId: number): Partial<DrawnState> | null {
  const { data } = game;
  if (!isRecord(data)) {
    // Absent data passes silently, while a list or a text in its place is logged; both end in
    // null.
    if (data !== undefined && data !== null) logger.warn('Ignoring a drawing game whose data is not a record');
    return null;
  }
  const flags = moveFlags(state, data);
  const { userDrew, partnerDrew, userGuessed, partnerGuessed } = flags;
  // The flags go into the result so that they are stored and come back with the next parse, which
  // is what makes them stick.
  const next: Partial<DrawnState> = { ...flags };
  const starter = data.starting_player_id === userId;
  // The order of the tests matters. An untitled partner's drawing comes before the user's own
  // moves, so a starter who has drawn and gets a drawing back is asked for its title and not told
  // to wait. Game over is what remains once both have drawn and both have guessed.
  if (!starter && !partnerDrew) next.gameState = DrawnGameState.USER_WAITING;
  else if (partnerDrew && !userGuessed) Object.assign(next, { gameState: DrawnGameState.USER_GUESSING, donePaths: flags.partnerDrawingPaths, lockDrawing: true });
  else if (userDrew && (!partnerGuessed || !partnerDrew)) Object.assign(next, { gameState: DrawnGameState.USER_WAITING, lockDrawing: true, drawingSubject: '' });
  else if (!userDrew) Object.assign(next, { gameState: DrawnGameState.USER_DRAWING, donePaths: [], lockDrawing: false, drawingSubject: '' });
  else next.gameState = DrawnGameState.GAME_OVER;

  // Comes after the chain because it can override the state chosen there: a starter who has not
  // drawn yet, or a partner who has titled the first drawing, goes to the subject picker.
  const picksSubject = !userDrew && (starter || userGuessed);
  if (picksSubject) Object.assign(next, { gameState: DrawnGameState.USER_DRAWING, modalState: DrawnModalState.chooseSubject });
  else next.modalState = DrawnModalState.none;
  return next;
}

/** The canvas: the window's width at the canvas ratio, or less when the height does not allow it. */
export function canvasSize(windowWidth: number, windowHeight: number, guessing: boolean, notch: boolean): { width: number; height: number } {
  const reserve = (guessing ? 150 : 110) + (notch ? 20 : 0);
  const room = windowHeight - 169 - reserve;
  const ratio = drawingSizes.CORPSE_ASPECT_RATIO;
  const height = windowWidth * ratio;
  // Taking the width from the room keeps the ratio. A window of 360 by 600, without guessing or a
  // notch, has a room of 321; at a ratio of about 1.1467 the full width would need 413, so the
  // canvas becomes about 280 by 321.
  return height > room ? { width: room / ratio, height: room } : { width: windowWidth, height };
}

/** The guessed drawing fills the viewer's canvas; without the drawer's width it is shown as drawn. */
export const displayScale = (state: Pick<DrawnState, 'gameState' | 'drawingWidth' | 'partnerWidth'>): number =>
  state.gameState === DrawnGameState.USER_GUESSING && state.partnerWidth > 0 ? state.drawingWidth / state.partnerWidth : 1;

/**
 * Blanks alone do not count as a title.
 */
export const hasTitleText = (text: string): boolean => text.trim() !== '';
