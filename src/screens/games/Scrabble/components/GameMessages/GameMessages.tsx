/*
 * Shows one message over the whole screen, picked by type, and fades it in and out. A caller
 * awaits `show`, decides how long the message stays and then calls `hide`; nothing here hides it
 * by timer. Both go through one fade at a time: a new one stops the old and settles its promise,
 * so no caller hangs.
 */
import React from 'react';
import { Animated, Easing, Modal, StyleSheet } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';

import {
  AllLettersMessage,
  DoubleLetterMessage,
  DoubleWordMessage,
  HypeMessage,
  InitialMessage,
  LoveWordMessage,
  ScoreMessage,
  TripleLetterMessage,
  TripleWordMessage,
  type MessageProps,
} from './messages';

export const gameMessageTypes = Object.freeze({
  initial: 'initial',
  hypeMessage: 'hypeMessage',
  loveWord: 'loveWord',
  allLetters: 'allLetters',
  doubleWord: 'doubleWord',
  doubleLetter: 'doubleLetter',
  tripleWord: 'tripleWord',
  tripleLetter: 'tripleLetter',
  score: 'score',
} as const);

export type GameMessageType = (typeof gameMessageTypes)[keyof typeof gameMessageTypes];

/**
 * The Record type makes the compiler demand a component for each message type.
 */
const MESSAGES: Readonly<Record<GameMessageType, React.ComponentType<MessageProps>>> = {
  initial: InitialMessage,
  hypeMessage: HypeMessage,
  loveWord: LoveWordMessage,
  allLetters: AllLettersMessage,
  doubleWord: DoubleWordMessage,
  doubleLetter: DoubleLetterMessage,
  tripleWord: TripleWordMessage,
  tripleLetter: TripleLetterMessage,
  score: ScoreMessage,
};

export const FADE_MS = 100;

type State = { type: string | null; data: unknown };

/**
 * The own-property test keeps a name such as "toString" from finding an inherited function. An
 * unknown type gives undefined, and nothing is drawn.
 */
const messageOf = (type: string | null): React.ComponentType<MessageProps> | undefined =>
  type !== null && Object.prototype.hasOwnProperty.call(MESSAGES, type) ? MESSAGES[type as GameMessageType] : undefined;

/** The word board's full-screen messages, one at a time; a tap cuts one short. */
export class GameMessages extends React.Component<object, State> {
  override state: State = { type: null, data: null };

  private readonly opacity = new Animated.Value(0);
  /**
   * The running fade with the resolver of its promise; null when none runs.
   */
  private fade: { animation: Animated.CompositeAnimation; settle: () => void } | null = null;
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopFade();
  }

  private stopFade(): void {
    const fade = this.fade;
    // Cleared before the stop, because stopping calls the start callback, which must find that
    // this fade is no longer current and leave its follow-up undone.
    this.fade = null;
    fade?.animation.stop();
    // Stopped by a later call: its caller is not left waiting.
    fade?.settle();
  }

  /** Fades to `toValue`; `then` runs only when this fade is not stopped. */
  private fadeTo(toValue: number, then: (done: () => void) => void): Promise<void> {
    this.stopFade();
    return new Promise((resolve) => {
      const animation = Animated.timing(this.opacity, { toValue, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false });
      const fade = { animation, settle: resolve };
      this.fade = fade;
      animation.start(() => {
        // Lets a fade that was stopped or replaced end without running `then`; stopFade settles
        // its promise instead.
        if (this.fade !== fade) return;
        this.fade = null;
        then(resolve);
      });
    });
  }

  private safeSetState(state: State, then?: () => void): void {
    // After unmounting no state is set, but the callback still runs, so a late `hide` resolves.
    if (this.unmounted) then?.();
    else this.setState(state, then);
  }

  show = (type: string, data: unknown = null): Promise<void> => {
    // The message is set before the fade so there is something to fade in. Opacity is not reset: a
    // message replacing a fully visible one appears at once.
    this.safeSetState({ type, data });
    return this.fadeTo(1, (done) => done());
  };

  /**
   * The message is removed only once opacity reaches 0. If `show` cuts in at 40 of the 100 ms, the
   * removal is skipped and the new message stays.
   */
  hide = (): Promise<void> => this.fadeTo(0, (done) => this.safeSetState({ type: null, data: null }, done));

  private handleHide = (): void => void this.hide();

  /**
   * The message ignores touches and the touchable above it fills the screen, so a tap anywhere
   * hides it, as does Android's back button. The key remounts the content when the type changes.
   */
  override render(): React.ReactNode {
    const { type, data } = this.state;
    const Message = messageOf(type);
    if (!Message) return null;
    return (
      <Modal visible transparent animationType="none" onRequestClose={this.handleHide}>
        <Animated.View style={[styles.layer, { opacity: this.opacity }]} pointerEvents="none" testID="scrabble.game_message">
          <Message key={type ?? ''} data={data} />
        </Animated.View>
        <DebouncedTouchable style={StyleSheet.absoluteFill} onPress={this.handleHide} activeOpacity={1} testID="scrabble.game_message_dismiss" />
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
