/*
 * Checks how a game's data record becomes the drawing screen's state, and how the canvas and a
 * received drawing are sized. The parsing cases build a game from a plain record, run it through
 * parseGame for one player's id and compare the partial state that comes back. Data is written
 * from the viewer's side: user_ keys are the viewer's own moves and partner_ keys the other
 * player's. The sizing cases call plain functions with numbers and need no game.
 */
import { compress, compressDrawing } from '@/services/chat';
import { logger } from '@/services/logger';
import { makeStroke } from '@/screens/games/components/Drawing';

import { makeActiveGame } from '../../../../../jest/fixtures';
import { canvasSize, displayScale, DrawnGameState, DrawnModalState, initialDrawnState, parseGame, type DrawnState } from '../drawnTogetherState';

const { LOADING, USER_DRAWING, USER_WAITING, USER_GUESSING, GAME_OVER } = DrawnGameState;
const STARTER = 1;
const PARTNER = 2;
/**
 * One short stroke in stored form serves as either player's drawing: the viewer's own is just
 * tested for presence, while the partner's is decoded into strokes.
 */
const stored = compressDrawing([makeStroke(0, 'M 1,2 L 1,2', '#000', 5)]);

/**
 * The default state is built anew on each call, so one case cannot pass its flags on to the next.
 */
const parse = (data: Record<string, unknown> | null, userId: number, state: DrawnState = initialDrawnState()) =>
  parseGame(state, makeActiveGame({ data }), userId);

describe('parseGame', () => {
  // The course of one game, as each side's data holds it after each move.
  it.each([
    ['0: the starter picks a subject', STARTER, {}, USER_DRAWING, DrawnModalState.chooseSubject, false],
    ['0: the partner waits', PARTNER, {}, USER_WAITING, DrawnModalState.none, false],
    ['1: the starter waits for the title', STARTER, { user_drawing_compressed: stored }, USER_WAITING, DrawnModalState.none, true],
    ['1: the partner titles the drawing', PARTNER, { partner_drawing_compressed: stored, partner_width: 300 }, USER_GUESSING, DrawnModalState.none, true],
    ['2: the starter waits', STARTER, { user_drawing_compressed: stored, partner_guess: 'cat' }, USER_WAITING, DrawnModalState.none, true],
    ['2: the partner picks a subject', PARTNER, { partner_drawing_compressed: stored, user_guess: 'cat' }, USER_DRAWING, DrawnModalState.chooseSubject, false],
    ['3: the starter titles', STARTER, { user_drawing_compressed: stored, partner_guess: 'cat', partner_drawing_compressed: stored }, USER_GUESSING, DrawnModalState.none, true],
    ['3: the partner waits', PARTNER, { partner_drawing_compressed: stored, user_guess: 'cat', user_drawing_compressed: stored }, USER_WAITING, DrawnModalState.none, true],
    ['4: game over', STARTER, { user_drawing_compressed: stored, partner_guess: 'cat', partner_drawing_compressed: stored, user_guess: 'dog' }, GAME_OVER, DrawnModalState.none, false],
  ])('step %s', (_step, userId, data, gameState, modalState, lockDrawing) => {
    const parsed = parse({ starting_player_id: STARTER, ...data }, userId);
    expect(parsed).toMatchObject({ gameState, modalState });
    // Some branches leave lockDrawing out of the partial state, such as the partner's first wait
    // and the game's end; a missing lock counts as open here.
    expect(parsed?.lockDrawing ?? false).toBe(lockDrawing);
  });

  it('leaves the state alone without data, and keeps a move flag set once seen', () => {
    expect(parse(null, STARTER)).toBeNull();
    const seen = { ...initialDrawnState(), userDrew: true };
    // The record holds no drawing, yet userDrew comes from the earlier state. With no guess from
    // the partner, that leads to waiting instead of a second turn at drawing.
    expect(parse({ starting_player_id: STARTER }, STARTER, seen)).toMatchObject({ userDrew: true, gameState: USER_WAITING });
  });

  it('shows the uncompressed partner drawing when both forms are there, keyed from 0', () => {
    const list = [{ props: { d: 'M 5,5 L 5,5', stroke: '#FFFFFF', strokeWidth: 2 } }];
    const parsed = parse({ starting_player_id: STARTER, partner_drawing: list, partner_drawing_compressed: stored }, PARTNER);
    expect(parsed?.donePaths).toEqual([{ key: '0', props: list[0]!.props }]);
  });

  it.each([
    ['does not decompress', 'garbage'],
    ['is not JSON', compress('nope')],
    ['has elements without props', compress('[{"d":"M 1,1"}]')],
  ])('shows a partner drawing that %s as empty, with a log line, still asking for a title', (_name, text) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The text is present even though it cannot be read, so the partner counts as having drawn and
    // the game moves on to the title with an empty canvas.
    const parsed = parse({ starting_player_id: STARTER, partner_drawing_compressed: text }, PARTNER);
    expect(parsed).toMatchObject({ gameState: USER_GUESSING, donePaths: [] });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('canvas size and display scale', () => {
  // For 320 by 640 the full-width height is about 367. The room is 640 - 169 - 110 = 361, so the
  // height decides; guessing takes 40 more and a notch another 20, giving 321 and 301. At 390 by
  // 844 the room is 565 and the 447 needed fits.
  it.each([
    ['a tall window: the full width', 390, 844, false, false, 390],
    ['a short window: the height decides', 320, 640, false, false, 361 / 1.146666666666667],
    ['guessing reserves more', 320, 640, true, false, 321 / 1.146666666666667],
    ['a notch reserves more still', 320, 640, true, true, 301 / 1.146666666666667],
  ])('%s', (_name, width, height, guessing, notch, expected) => {
    const size = canvasSize(width, height, guessing, notch);
    expect(size.width).toBeCloseTo(expected, 9);
    expect(size.height).toBeCloseTo(expected * 1.146666666666667, 9);
  });

  // 330 / 300 gives 1.1; the other rows fall back to 1, and for a partner width of 0 that avoids a
  // division by zero.
  it.each([
    ['a drawing 300 wide on a canvas 330 wide', USER_GUESSING, 330, 300, 1.1],
    ['no partner width', USER_GUESSING, 330, 0, 1],
    ['while drawing', USER_DRAWING, 330, 300, 1],
    ['while loading', LOADING, 330, 300, 1],
  ] as const)('draws %s at its scale', (_name, gameState, drawingWidth, partnerWidth, scale) => {
    expect(displayScale({ gameState, drawingWidth, partnerWidth })).toBeCloseTo(scale, 12);
  });
});
