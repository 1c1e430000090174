/*
 * Listens for received chat messages while mounted and flashes them over the game. Each batch is
 * merged into the state's list, and once that list is rendered one shared opacity runs in, holds
 * and runs out. A later batch restarts the run for the whole column. Fading hides the messages but
 * does not remove them: they stay in the state until a later merge drops them.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ChatEvents, chatGameService } from '@/services/chat';
import { logger } from '@/services/logger';
import type { Match, TimelineObject } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

import { ConnectedGameChatBubble } from './GameChatBubble';
import { mergeShown } from './overlayMessages';
import { useNativeDriver } from '@/components/nativeDriver';

export const FADE_IN = 500;
export const HOLD = 2000;
export const FADE_OUT = 500;

export type GameChatOverlayProps = { match: Match | null };

interface GameChatOverlayState {
  messages: TimelineObject[];
}

/**
 * The local id comes first, and the `id` serves only when it is null or undefined: no `localId`
 * and id 42 give "42".
 */
const keyOf = (message: TimelineObject): string => String(message.localId ?? message.id);

/** Chat messages that arrive during play flash up over the bottom of the game, letting every touch through. */
export class GameChatOverlay extends React.Component<GameChatOverlayProps, GameChatOverlayState> {
  static defaultProps = { match: null };

  override state: GameChatOverlayState = { messages: [] };

  /**
   * Taken once, at construction, and passed to every merge beside the current time.
   */
  private readonly createdAt = Date.now();
  /**
   * Starts at 0, so the column is invisible until the first fade runs.
   */
  private readonly opacity = new Animated.Value(0);
  private fade: Animated.CompositeAnimation | null = null;
  private removeListener: (() => void) | null = null;
  private gone = false;

  override componentDidMount(): void {
    try {
      this.removeListener = chatGameService.addListener(ChatEvents.MESSAGES_RECEIVED, this.handleMessages);
    } catch (error) {
      // A failed subscription leaves `removeListener` null: the game goes on without flashes, and
      // unmounting has nothing to remove.
      logger.log('Failed to set messages listener', messageOf(error));
    }
  }

  override componentWillUnmount(): void {
    // Set first, so a batch or a state callback that still comes through starts nothing on an
    // unmounted overlay.
    this.gone = true;
    this.fade?.stop();
    this.fade = null;
    this.removeListener?.();
    this.removeListener = null;
  }

  readonly handleMessages = (batch: TimelineObject[]): void => {
    if (this.gone) return;
    const messages = mergeShown(this.state.messages, batch, this.createdAt, Date.now());
    // With nothing to show before or after, a fade would only run the animation clock for an empty overlay.
    if (messages.length === 0 && this.state.messages.length === 0) return;
    // The fade is the state's callback, so it starts after the new bubbles are rendered. A list
    // that has just become empty goes through as well, which takes the old bubbles away.
    this.setState({ messages }, this.startFade);
  };

  private readonly startFade = (): void => {
    if (this.gone) return;
    this.fade?.stop();
    // Runs 500 + 2000 + 500 = 3000 ms in all. The hold is itself a timing, from 1 to a barely
    // different 0.99. A restart climbs from the opacity the stopped run had reached, so a batch
    // during the hold does not blink the column out.
    this.fade = Animated.sequence([
      Animated.timing(this.opacity, { toValue: 1, duration: FADE_IN, useNativeDriver }),
      Animated.timing(this.opacity, { toValue: 0.99, duration: HOLD, useNativeDriver }),
      Animated.timing(this.opacity, { toValue: 0, duration: FADE_OUT, useNativeDriver }),
    ]);
    this.fade.start();
  };

  override render(): React.ReactNode {
    // Without a match nothing is drawn, though batches are still merged into the state meanwhile.
    if (!this.props.match) return null;
    return (
      <View style={styles.holder} pointerEvents="none">
        <Animated.View style={[styles.column, { opacity: this.opacity }]} pointerEvents="none" testID="test_game_chat_overlay">
          {this.state.messages.map((message) => (
            <ConnectedGameChatBubble key={keyOf(message)} message={message} />
          ))}
        </Animated.View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedGameChatOverlay = connect(mapStateToProps)(GameChatOverlay);

/**
 * The holder has no height and so takes no room in the layout; the column hangs from its bottom
 * edge and grows upwards over the game.
 */
const styles = StyleSheet.create({
  holder: { height: 0, width: '100%', overflow: 'visible', zIndex: 1 },
  column: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingLeft: rem(10) },
});
