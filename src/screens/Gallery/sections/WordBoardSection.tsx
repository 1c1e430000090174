/*
 * Wires the word game's board, letter rack and message layer together on a fixed small game, so
 * they can be tried by hand in the gallery. The rack reports a drag by slot index; the handlers
 * ask the rack where that tile is, ask the board which square lies closest, then tell both pieces
 * what to do. The pieces are driven through refs, so the handlers cope with a ref that is null.
 * The squares map is the record of placed tiles, and the placed count in state is copied from it
 * for the note under the board.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Board } from '@/screens/games/Scrabble/components/Board';
import { GameMessages, gameMessageTypes, type GameMessageType } from '@/screens/games/Scrabble/components/GameMessages/GameMessages';
import { LettersRack } from '@/screens/games/Scrabble/components/LettersRack';
import { ScrabbleCanvas } from '@/screens/games/Scrabble/components/frames';
import { getLastWord } from '@/screens/games/Scrabble/boardUtils';
import type { BoardCell, ScrabbleMove } from '@/services/records';
import { rem } from '@/services/screenMetrics';

import { Section, sectionStyles } from '../Section';

/**
 * The id joins column and row, so cell(4, 1, 'H') has the id "4_1".
 */
const cell = (x: number, y: number, value: string): BoardCell => ({ id: `${x}_${y}`, x, y, value });

// KISS across the starting square, then HUGS down through its first S.
const KISS = [cell(2, 4, 'K'), cell(3, 4, 'I'), cell(4, 4, 'S'), cell(5, 4, 'S')];
const HUGS = [cell(4, 1, 'H'), cell(4, 2, 'U'), cell(4, 3, 'G'), cell(4, 4, 'S')];
/**
 * The two words cross at 4_4, and KISS already brings that S. Taking the first three cells of HUGS
 * gives 4 + 3 = 7 cells with no id twice.
 */
const FILLED: readonly BoardCell[] = [...KISS, ...HUGS.slice(0, 3)];
/**
 * Unlike the filled cells, each move lists its whole word, so the shared S at 4_4 stands in both.
 */
const HISTORY: ScrabbleMove[] = [
  { action: 'submit', user_id: 1, word: KISS, points: 32 },
  { action: 'submit', user_id: 2, word: HUGS, points: 18 },
];
const LAST_WORD: readonly BoardCell[] = getLastWord(HISTORY) ?? [];
/**
 * A tile's slot is its index here: handleDrop reads the letter for the board from the same
 * position.
 */
const RACK: readonly string[] = ['L', 'O', 'V', 'E', 'R', 'A', 'T'];

/** A message's points, for the score. */
const SCORE = 105;
/**
 * Counted in milliseconds from the moment the promise of show resolves, not from the press.
 */
const MESSAGE_MS = 1000;

/**
 * The record type demands a label for each message type, so a new type fails to compile until it
 * is named here. The key order is also the order of the buttons.
 */
const MESSAGE_LABELS: Readonly<Record<GameMessageType, string>> = {
  initial: 'Welcome',
  doubleWord: 'Double word',
  doubleLetter: 'Double letter',
  tripleWord: 'Triple word',
  tripleLetter: 'Triple letter',
  score: `Score ${SCORE}`,
  allLetters: 'All letters',
  loveWord: 'Love word',
  hypeMessage: 'Hype',
};

/**
 * A new boardKey makes React mount a fresh Board; placed repeats the size of the squares map,
 * because a change to the map alone draws nothing.
 */
type State = { boardKey: number; placed: number };

/**
 * The word board's pieces on a fixture game, the section playing the game
 * screen's part: a dragged tile lands on the free square under it or flies home.
 */
export class WordBoardSection extends React.Component<object, State> {
  override state: State = { boardKey: 0, placed: 0 };

  private board: Board | null = null;
  private rack: LettersRack | null = null;
  private messages: GameMessages | null = null;
  /** Which square each placed tile lies on, by slot. */
  private readonly squares = new Map<number, string>();
  private messageTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * A hide still pending would otherwise fire after the section is gone. Clearing an undefined
   * timer does nothing.
   */
  override componentWillUnmount(): void {
    clearTimeout(this.messageTimer);
  }

  /**
   * Kept as fields so the ref callbacks stay the same function between renders; a new function
   * each time would make React detach and attach the ref again. React also passes null when the
   * piece unmounts, as the old board does on a replay.
   */
  private setBoard = (board: Board | null): void => void (this.board = board);
  private setRack = (rack: LettersRack | null): void => void (this.rack = rack);
  private setMessages = (messages: GameMessages | null): void => void (this.messages = messages);

  /** The free square under the tile, if any. */
  private freeSquareUnder(index: number): string | null {
    const { board, rack } = this;
    if (!board || !rack) return null;
    const closest = board.getClosestCell(rack.getPosition(index));
    // An occupied square counts as no square at all, so a tile can't land on a letter that is
    // already there.
    return closest && board.isEmpty(closest.id) ? closest.id : null;
  }

  /**
   * Lifts a placed tile off its square before it moves, so the map and the board no longer hold it
   * there. A tile starting from the rack has no entry and skips this step.
   */
  private handleDragStart = (index: number): void => {
    const square = this.squares.get(index);
    if (square) {
      this.board?.clearLetter(square);
      this.squares.delete(index);
      this.setState({ placed: this.squares.size });
    }
    this.rack?.clearInvalid(index);
  };

  private handleMove = (index: number): void => this.board?.setActiveCell(this.freeSquareUnder(index));

  private handleDrop = (index: number): void => {
    const { board, rack } = this;
    if (!board || !rack) return;
    // The target and its box are both settled before anything moves; if either is missing, the
    // tile goes back to the rack and the map stays as it was.
    const square = this.freeSquareUnder(index);
    const box = square ? board.getCellPosition(square) : undefined;
    board.setActiveCell(null);
    if (!square || !box) {
      rack.returnLetter(index);
      return;
    }
    rack.dropLetter(index, box);
    board.insertLetter(square, RACK[index], index);
    this.squares.set(index, square);
    this.setState({ placed: this.squares.size });
  };

  private returnAll = (): void => {
    this.board?.clear();
    this.squares.clear();
    this.setState({ placed: 0 });
    void this.rack?.returnAllLetters(false);
  };

  /**
   * The updater form builds on the latest key, so two quick presses raise it by two.
   */
  private replayBoard = (): void => this.setState((state) => ({ boardKey: state.boardKey + 1 }));

  private play(type: GameMessageType): () => void {
    return () => {
      // A hide left over from the previous message would cut this one short.
      clearTimeout(this.messageTimer);
      const score = type === gameMessageTypes.score;
      void this.messages?.show(type, score ? SCORE : null).then(() => {
        // The score waits for a tap, which cuts a message short; the others go by themselves.
        if (!score) this.messageTimer = setTimeout(() => void this.messages?.hide(), MESSAGE_MS);
      });
    };
  }

  /**
   * Built once, so each button keeps the same handler through the section's redraws.
   */
  private readonly players = (Object.keys(MESSAGE_LABELS) as GameMessageType[]).map((type) => [type, MESSAGE_LABELS[type], this.play(type)] as const);

  override render(): React.ReactNode {
    return (
      <Section title="Word board" testID="test_gallery_word_board">
        <View style={styles.bleed}>
          <ScrabbleCanvas>
            <Board key={this.state.boardKey} ref={this.setBoard} filledCells={FILLED} lastWord={LAST_WORD} />
            <LettersRack ref={this.setRack} letters={RACK} onDragStart={this.handleDragStart} onMove={this.handleMove} onDrop={this.handleDrop} />
          </ScrabbleCanvas>
        </View>
        <AppText value={`Letters on the board: ${this.state.placed}`} style={[sectionStyles.note, sectionStyles.gap]} testID="test_gallery_word_board_placed" />
        <View style={[sectionStyles.row, sectionStyles.gap]}>
          <Button title="Return all" translate={false} onPress={this.returnAll} testID="test_gallery_word_board_return" />
          <Button title="Replay the board" translate={false} onPress={this.replayBoard} testID="test_gallery_word_board_replay" />
        </View>
        <View style={[sectionStyles.row, sectionStyles.gap]}>
          {this.players.map(([type, label, onPress]) => (
            <Button key={type} title={label} translate={false} onPress={onPress} testID={`test_gallery_word_message_${type}`} />
          ))}
        </View>
        <GameMessages ref={this.setMessages} />
      </Section>
    );
  }
}

const styles = StyleSheet.create({
  // The canvas is as wide as the screen: it reaches past the gallery's margins.
  bleed: { marginHorizontal: -rem(16) },
});
