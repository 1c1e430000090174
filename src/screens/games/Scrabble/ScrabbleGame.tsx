/*
 * Holds the screen state of a word-board match and turns drags and button presses into board
 * changes, score checks and moves sent to the back end. A dropped tile goes into the board,
 * parseBoardState scores what lies there into the state, and a submit scores it again, plays the
 * messages and sends the word. The placed letters live in the board component, reached through a
 * ref, so the state keeps just the latest check of them. When current_game changes in content, its
 * data is read anew and the board and rack are emptied. The submitting promise and the
 * shufflePending flag keep a submit apart from skips and shuffles.
 */
import React from 'react';
import { InteractionManager } from 'react-native';

import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { chatGameService } from '@/services/chat/chatGameService';
import * as gameNavigation from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { isMyTurn } from '@/services/matchUtils';
import { NavigationEvents } from '@/services/navigationService';
import type { BoardCell, BonusCell, Match, ScrabbleData } from '@/services/records';
import { timeUnits } from '@/services/utils/time';

import { scrabbleActions, statuses, type MoveStatus } from './boardConstants';
import { getLastWord, getText, isLoveWord } from './boardUtils';
import { Board } from './components/Board';
import { Footer, Header, ScrabbleCanvas, ScrabbleScreenFrame } from './components/frames';
import { GameMessages, gameMessageTypes, type GameMessageType } from './components/GameMessages/GameMessages';
import { ConnectedGroupTurnTimer } from './components/GroupTurnTimer';
import { Label } from './components/Label/Label';
import { LettersRack } from './components/LettersRack';
import { ConnectedSubmit, Pass, Shuffle } from './components/moveButtons';
import { ConnectedPlayersList } from './components/PlayersList';
import { SkipTurnPopup } from './components/SkipTurnPopup';
import { ConnectedStatusLine } from './components/StatusLine';
import { ConnectedTurnLabel } from './components/TurnLabel';
import { dictionaryLoader } from './dictionaryLoader';
import { checkMove, type MoveCheck } from './moveCheck';
import { readGameData } from './readGameData';

export const MESSAGE_HOLD_MS = timeUnits.seconds(1);
export const WELCOME_HOLD_MS = timeUnits.seconds(1.5);
export const INVALID_MARK_MS = timeUnits.seconds(3);
/**
 * Points must exceed this: a move worth 20 plays no hype message, one worth 21 does.
 */
const HYPE_ABOVE = 20;
const WHOLE_RACK = 7;

/**
 * The order here is the order of playing, whatever order the squares have in the word: used
 * bonuses tl, dw still play double word first.
 */
const BONUS_MESSAGES: readonly [BonusCell['type'], GameMessageType][] = [
  ['dw', gameMessageTypes.doubleWord],
  ['dl', gameMessageTypes.doubleLetter],
  ['tw', gameMessageTypes.tripleWord],
  ['tl', gameMessageTypes.tripleLetter],
];

/**
 * Nothing cancels this timer, so a message sequence under way runs to its end even after an
 * unmount, when the refs are null.
 */
const hold = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The messages a submitted move plays, in order; each kind once. */
export function submitMessages(check: MoveCheck, placedCount: number): { type: GameMessageType; data?: unknown }[] {
  const kinds = new Set(check.usedBonuses.map((bonus) => bonus.type));
  // Seven placed letters over one dw square for 32 points, no love word, give doubleWord, score,
  // allLetters, hypeMessage in that order.
  const list: { type: GameMessageType; data?: unknown }[] = BONUS_MESSAGES.filter(([kind]) => kinds.has(kind)).map(([, type]) => ({ type }));
  list.push({ type: gameMessageTypes.score, data: check.points });
  if (placedCount === WHOLE_RACK) list.push({ type: gameMessageTypes.allLetters });
  if (check.word && isLoveWord(getText(check.word))) list.push({ type: gameMessageTypes.loveWord });
  if (check.points > HYPE_ABOVE) list.push({ type: gameMessageTypes.hypeMessage });
  return list;
}

/** The game tab hands these down from the store. */
export type ScrabbleGameProps = { match: Match | null; userId: number | '' };

type State = Omit<MoveCheck, 'status'> & {
  data: ScrabbleData | null;
  /** Read from the history once per game state: a new list each draw would redraw the whole board. */
  lastWord: readonly BoardCell[];
  status: MoveStatus;
  /**
   * True for the whole submit, from the check through the messages to the answer, not just while
   * the network is busy.
   */
  fetching: boolean;
  /** A shuffle pressed and not yet answered, also while it waits for a submit. */
  shuffling: boolean;
  /**
   * Also set when the history already has moves, so that a match joined midway gets no welcome.
   */
  welcomeAnimationShown: boolean;
  focused: boolean;
};

/**
 * One shared list for "no cells", so missing data does not hand the board a new array in each
 * render.
 */
const NO_CELLS: readonly BoardCell[] = Object.freeze([]);

const INITIAL: State = { data: null, lastWord: NO_CELLS, status: '', word: null, points: 0, crosswords: [], usedBonuses: [], fetching: false, shuffling: false, welcomeAnimationShown: false, focused: false };

/** The word-board game: drag letters onto the board, check and score them, and send the moves. */
export class ScrabbleGame extends React.Component<ScrabbleGameProps, State> {
  override state: State = INITIAL;

  /**
   * The four refs are null before mounting and after unmounting, which is why the calls through
   * them use optional chaining.
   */
  private grid: Board | null = null;
  private deck: LettersRack | null = null;
  private skipTurnPopup: SkipTurnPopup | null = null;
  private gameMessages: GameMessages | null = null;
  /**
   * Holds at most one running timer, since markLastLetterAsInvalid cancels the former one before
   * it starts the next.
   */
  private invalidTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  /** From the press until the back end's answer; set at once, as the state lands a draw later. */
  private submitting: Promise<void> | null = null;
  /**
   * Kept beside the state's shuffling flag because a second press can come before the state has
   * landed; submit and shuffle check this field.
   */
  private shufflePending = false;

  override componentDidMount(): void {
    // Fetched while the board is looked at, so the first dropped letter need not wait for 1.3 MB of words.
    void dictionaryLoader.load();
    // The child refs are already set at this point, so the clearing that follows the state update
    // can reach the board and the rack.
    this.parseGameState();
    this.afterUpdate();
  }

  override componentDidUpdate(previous: ScrabbleGameProps): void {
    // Compared by content, not identity: a store update that brings an equal copy of the game must
    // not wipe the letters the player has laid. A missing game counts as null on both sides.
    if (JSON.stringify(previous.match?.current_game ?? null) !== JSON.stringify(this.props.match?.current_game ?? null)) this.parseGameState();
    // Runs after the component's own state updates too, so each of them restarts the wait before
    // the invalid mark unless the word is valid.
    this.afterUpdate();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.cancelInvalidTimer();
  }

  /**
   * After an unmount the update is dropped, and the done callback with it.
   */
  private setStateProtected<K extends keyof State>(update: Pick<State, K>, done?: () => void): void {
    if (!this.unmounted) this.setState(update, done);
  }

  private parseGameState(): void {
    const data = readGameData(this.props.match?.current_game?.data);
    // Unreadable or missing data leaves the former state and the laid letters as they are.
    if (!data) return;
    // The clearing waits for the callback, so it works on a board and rack that have already been
    // drawn with the new data.
    this.setStateProtected({ data, lastWord: getLastWord(data.history) ?? NO_CELLS, word: null, points: 0, welcomeAnimationShown: data.history.length > 0 }, () => {
      void this.clearStuff();
      void this.showWelcomeAnimation();
    });
  }

  private async clearStuff(): Promise<void> {
    this.grid?.clear();
    this.deck?.clearInvalid();
    this.grid?.resetInvalid();
    // The status is emptied only once the rack has finished taking its letters back, so the status
    // line keeps its text until then.
    await this.deck?.returnAllLetters(true);
    this.setStateProtected({ status: '' });
  }

  /**
   * A valid word removes the marks and stops the timer; any other status starts the wait again.
   * The marks are set through the refs and not in this component's state, so setting them does not
   * bring on another call from here.
   */
  private afterUpdate(): void {
    if (this.state.status === statuses.validWord) {
      this.cancelInvalidTimer();
      this.deck?.clearInvalid();
      this.grid?.resetInvalid();
      return;
    }
    this.markLastLetterAsInvalid();
  }

  private cancelInvalidTimer(): void {
    if (this.invalidTimer) clearTimeout(this.invalidTimer);
    this.invalidTimer = null;
  }

  /**
   * Marks the last placed letter once INVALID_MARK_MS has passed without an update or a drag. If a
   * letter drops at 0 s and its check lands at 0.2 s, the mark comes at 3.2 s.
   */
  private markLastLetterAsInvalid(): void {
    this.cancelInvalidTimer();
    this.invalidTimer = setTimeout(() => {
      this.invalidTimer = null;
      // Read when the timer fires, not when it starts, so letters moved or taken back in between
      // are judged as they lie now.
      const placed = this.grid?.getInsertedLetters() ?? [];
      const last = placed[placed.length - 1];
      if (this.unmounted || this.state.status === statuses.validWord || !last) return;
      // Compared with undefined because 0 is a valid letterId, the first slot of the rack.
      if (last.letterId !== undefined) this.deck?.markInvalid(last.letterId);
      this.grid?.markAsInvalid(last.id);
    }, INVALID_MARK_MS);
  }

  /**
   * The racks are keyed by the user id as text. Without a user, data or list this gives an empty
   * rack, and a drop then finds no letter and sends the tile back.
   */
  private ownRack(): string[] {
    const racks = this.state.data?.letters;
    const rack = racks && this.props.userId !== '' ? racks[String(this.props.userId)] : undefined;
    return Array.isArray(rack) ? rack : [];
  }

  /**
   * Links a rack tile to the square under its centre. Null means the tile has no known position or
   * no square lies within reach.
   */
  private closestTo(index: number) {
    const box = this.deck?.getPosition(index);
    return box ? (this.grid?.getClosestCell({ cx: box.cx, cy: box.cy }) ?? null) : null;
  }

  /**
   * Picking a laid tile up again frees its square first; otherwise isEmpty would refuse to let it
   * drop back where it came from. The square is found by position, and clearing one that holds no
   * placed letter changes nothing.
   */
  handleDragStart = (index: number): void => {
    const cell = this.closestTo(index);
    if (cell) this.grid?.clearLetter(cell.id);
  };

  handleLetterMoved = (index: number): void => {
    const cell = this.closestTo(index);
    // No mark may appear in the middle of a drag. The timer starts again with the state update
    // that follows the drop.
    this.cancelInvalidTimer();
    this.deck?.clearInvalid(index);
    if (cell) this.grid?.removeInvalidMark(cell.id);
    this.grid?.setActiveCell(cell ? cell.id : null);
  };

  handleLetterDropped = (index: number): void => {
    // Uses the square that the last handleLetterMoved made active, so the letter lands on the one
    // the player saw highlighted.
    const active = this.grid?.getActiveCellId();
    const box = active ? this.grid?.getCellPosition(active) : undefined;
    const letter = this.ownRack()[index];
    if (active && box && letter && this.grid?.isEmpty(active)) {
      // The rack index goes along as the letterId, which lets the invalid mark find the same tile
      // in the rack later.
      this.grid.insertLetter(active, letter, index);
      this.deck?.dropLetter(index, box);
    } else {
      this.deck?.clearInvalid(index);
      this.deck?.returnLetter(index);
    }
    this.grid?.setActiveCell(null);
    // The check waits until running animations are done, so it does not compete with the tile's
    // movement. It also runs for a tile that went back to the rack, as lifting it may have changed
    // the word.
    InteractionManager.runAfterInteractions(() => {
      void this.parseBoardState();
    });
    const gameId = this.props.match?.current_game?.id;
    if (gameId != null) void chatGameService.sendGameAction(gameId, { isTyping: true });
  };

  /**
   * Returns the check as well as storing it, because the state is not yet readable right after
   * setState and sendWord needs the values at once.
   */
  parseBoardState = async (): Promise<MoveCheck> => {
    const result = await checkMove({ placed: this.grid?.getInsertedLetters() ?? [], data: this.state.data, userId: this.props.userId === '' ? null : this.props.userId });
    this.setStateProtected({ word: result.word, points: result.points, status: result.status, crosswords: result.crosswords, usedBonuses: result.usedBonuses });
    return result;
  };

  /**
   * Resolves after the hide, so messages awaited one after another do not overlap. The hold is
   * counted from the end of the fade in.
   */
  private async play(type: GameMessageType, data: unknown, ms: number): Promise<void> {
    await this.gameMessages?.show(type, data);
    await hold(ms);
    await this.gameMessages?.hide();
  }

  /** One submit at a time, and none while a shuffle is under way: its new rack would not hold the placed letters. */
  submit = (): Promise<void> => {
    // A second press gets the promise already running, so the word is not sent twice.
    if (this.submitting) return this.submitting;
    if (this.shufflePending) return Promise.resolve();
    // The stored promise is the one after finally, so whoever awaits it, as shuffle does, finds
    // submitting already null.
    this.submitting = this.sendWord().finally(() => {
      this.submitting = null;
    });
    return this.submitting;
  };

  private async sendWord(): Promise<void> {
    this.setStateProtected({ fetching: true });
    // Read before the messages play, so the word goes to the game it was laid in even if the match
    // changes meanwhile.
    const gameId = this.props.match?.current_game?.id;
    try {
      // Checks again instead of using the state, since the check after the last drop may still be
      // waiting for its animations.
      const check = await this.parseBoardState();
      const placedCount = this.grid?.getInsertedLetters().length ?? 0;
      // The word is sent only after the last message: three messages delay it by at least three
      // times MESSAGE_HOLD_MS.
      for (const message of submitMessages(check, placedCount)) await this.play(message.type, message.data ?? null, MESSAGE_HOLD_MS);
      if (gameId != null && check.points !== 0 && check.word && check.word.length > 0) {
        await gameNavigation.updateActiveGame(gameId, { action: scrabbleActions.submit, word: check.word, points: check.points, crosswords: check.crosswords });
      }
    } catch (error) {
      logger.error('Failed to submit word: ', error instanceof Error ? error.message : String(error));
    } finally {
      this.setStateProtected({ fetching: false });
    }
  }

  showSkipTurnPopup = (): void => this.skipTurnPopup?.show();

  /**
   * Does not wait for the answer; a failure is logged and leaves the state unchanged.
   */
  private sendMove(action: string, ping: boolean): void {
    const gameId = this.props.match?.current_game?.id;
    if (gameId == null) return;
    gameNavigation.updateActiveGame(gameId, { action }, ping).catch((error: unknown) => logger.error(`Failed to send the ${action}: `, error));
  }

  // A skip before the word's answer would end the turn the word is played in.
  pass = (): void => {
    // The press is dropped, not kept for later.
    if (!this.submitting) this.sendMove(scrabbleActions.skip, true);
  };

  /** Waits for a submit under way, so the word goes with the letters of the rack it was laid from. */
  shuffle = async (): Promise<void> => {
    const gameId = this.props.match?.current_game?.id;
    if (this.shufflePending || gameId == null) return;
    // Set before the first await, so a submit pressed from here on returns at once. As submit does
    // not wait for a shuffle, the two cannot block each other.
    this.shufflePending = true;
    this.setStateProtected({ shuffling: true });
    try {
      if (this.submitting) await this.submitting;
      await gameNavigation.updateActiveGame(gameId, { action: scrabbleActions.shuffle }, false);
    } catch (error) {
      logger.error('Failed to send the shuffle: ', error instanceof Error ? error.message : String(error));
    } finally {
      this.shufflePending = false;
      this.setStateProtected({ shuffling: false });
    }
  };

  /**
   * Called after a new game state and on focus, as either may come first; the call that finds the
   * conditions met plays the message. The flag is set before playing, so a call during the message
   * can return early.
   */
  private async showWelcomeAnimation(): Promise<void> {
    const { data, focused, welcomeAnimationShown } = this.state;
    if ((data && data.history.length > 0) || !focused || welcomeAnimationShown) return;
    this.setStateProtected({ welcomeAnimationShown: true });
    await this.play(gameMessageTypes.initial, null, WELCOME_HOLD_MS);
  }

  /**
   * The welcome starts from the callback because it reads focused from the state, which is not
   * updated before then.
   */
  handleScreenFocus = (): void => this.setStateProtected({ focused: true }, () => void this.showWelcomeAnimation());

  handleScreenBlur = (): void => {
    this.setStateProtected({ focused: false });
    void this.gameMessages?.hide();
  };

  override render(): React.ReactNode {
    const { data, lastWord, status, word, points, fetching, shuffling } = this.state;
    // Closes the rack and the pass button outside the player's turn. Shuffle depends on its own
    // flag alone, and submit on a word being there with no submit or shuffle under way.
    const mine = isMyTurn(this.props.match?.game_status);
    return (
      <ScrabbleScreenFrame>
        <NavigationEvents onDidFocus={this.handleScreenFocus} onDidBlur={this.handleScreenBlur} />
        <Header>
          <Label>
            <ConnectedTurnLabel data={data} />
            <ConnectedGroupTurnTimer data={data} />
          </Label>
          <ConnectedPlayersList data={data} />
        </Header>
        <ConnectedStatusLine status={status} word={word} points={points} data={data} />
        <ScrabbleCanvas>
          <Board ref={(board) => void (this.grid = board)} lastWord={lastWord} filledCells={data?.filled_cells ?? NO_CELLS} />
          <LettersRack
            ref={(rack) => void (this.deck = rack)}
            letters={this.ownRack()}
            onDragStart={this.handleDragStart}
            onMove={this.handleLetterMoved}
            onDrop={this.handleLetterDropped}
            disabled={!mine}
          />
        </ScrabbleCanvas>
        <Footer>
          <Pass onPress={this.showSkipTurnPopup} disabled={!mine || fetching} />
          <ConnectedSubmit onPress={() => void this.submit()} status={status} data={data} disabled={fetching || shuffling || !word} />
          <Shuffle onPress={() => void this.shuffle()} disabled={shuffling} />
        </Footer>
        <SkipTurnPopup ref={(popup) => void (this.skipTurnPopup = popup)} onSkip={this.pass} />
        <GameMessages ref={(messages) => void (this.gameMessages = messages)} />
      </ScrabbleScreenFrame>
    );
  }
}

/** The game tab's entry: it hands down the match and the user from the store. */
export function ScrabbleGameScreen({ match, userId }: GameScreenProps): React.ReactElement {
  return <ScrabbleGame match={match} userId={userId} />;
}
