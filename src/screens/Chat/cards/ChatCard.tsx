/*
 * Frames a game card with its Share, Snapchat and Play Again buttons and carries out what they
 * start. A share captures the view behind viewShotRef, then either hands a sticker to Snapchat or
 * moves the picture to a dated name and opens the share sheet. ChatCard needs that ref from its
 * owner, while ShareableChatCard makes its own and wraps only the body in it, which keeps the
 * buttons out of the picture. The connected frame between them adds the store's match and Snapchat
 * flag.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { CaptureView, type CaptureHandle, type CaptureOptions } from '@/platform/viewCapture';
import { fileSystem } from '@/platform/fileSystem';
import { createActiveGame } from '@/services/activeGamesApi';
import { logEvent } from '@/services/analytics';
import type { TimelineObject } from '@/services/chat';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';
import { rem, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/screenMetrics';
import { datedFileName, shareService } from '@/services/shareService';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

import { PlayAgainButton, ShareButton, SnapchatShare } from '../components/CardButtons';
import { HideIfReply } from '../MessageRenderer/ReplyContext';

export const CARD_CAPTURE_OPTIONS: CaptureOptions = Object.freeze({ format: 'jpg', quality: 0.9 });

export type ChatCardProps = {
  children: React.ReactNode;
  /**
   * Read at the moment of a press; while it is still null, a share ends without doing anything.
   */
  viewShotRef: React.RefObject<CaptureHandle | null>;
  fileNamePrefix: string;
  message?: TimelineObject | null;
  isQuiz?: boolean;
  match?: Match | null;
  isSnapchatAvailable?: boolean;
};

type State = { fetching: boolean };

const barePath = (location: string): string => location.replace(/^file:\/\//, '');

/** Today's dated file beside the capture; the capture's own "file://", if any, is dropped first. */
export const shareTarget = (capture: string, prefix: string): string => {
  const path = barePath(capture);
  // Keeps the folder with its last slash: '/tmp/a/x.jpg' gives '/tmp/a/' plus the dated name. A
  // path without a slash has lastIndexOf -1, so the folder part is empty and the name stands
  // alone.
  return `${path.slice(0, path.lastIndexOf('/') + 1)}${datedFileName(prefix)}`;
};

/** The frame of every game card: the body, then Share, Send to Snap and Play Again. */
export class ChatCard extends React.PureComponent<ChatCardProps, State> {
  override state: State = { fetching: false };

  /**
   * Runs one of two paths that both begin with the mounted view. Capture and sharing failures are
   * logged and end the path instead of rejecting, since the press handlers don't look at the
   * promise.
   */
  readonly share = async (toSnapchat = false): Promise<void> => {
    const view = this.props.viewShotRef.current;
    if (!view) return;
    const prefix = this.props.fileNamePrefix;
    if (toSnapchat) {
      // Logging isn't awaited, so it can't hold up the capture.
      void logEvent('game_shared_to_snapchat', { game: prefix });
      let sticker: string;
      try {
        // Asks for its own format instead of the view's options: a PNG, as base64 text on Android
        // and as a temporary file elsewhere.
        sticker = await view.captureWith({ format: 'png', result: Platform.OS === 'android' ? 'base64' : 'tmpfile' });
      } catch (error) {
        logger.warn('Failed to capture game card ref :', messageOf(error));
        return;
      }
      try {
        await shareService.shareToSnapchat(sticker, { width: 2 * SCREEN_WIDTH, height: 2 * SCREEN_HEIGHT });
      } catch (error) {
        logger.warn('Failed to share to snapchat:', messageOf(error));
      }
      return;
    }
    void logEvent('share_chat_card_pressed', { type: prefix });
    let capture: string;
    let target: string;
    try {
      capture = await view.capture();
      // Inside the same try as the capture, so a failure to build the name is logged too and both
      // variables are set once the block is passed.
      target = shareTarget(capture, prefix);
    } catch (error) {
      logger.log('Failed to share file:', messageOf(error));
      return;
    }
    try {
      // The name depends on the prefix and the date, so a second share on one day can meet the
      // earlier file. It is removed before the move; if the check or the removal fails, the share
      // stops here.
      if (await fileSystem.exists(target)) await fileSystem.delete(target);
    } catch {
      return;
    }
    await this.copyAndShare(barePath(capture), target);
  };

  /**
   * Moves the picture first and shares the address that the move returns. The two steps have
   * separate try blocks, so a failed move never opens the share sheet and the log tells which step
   * failed.
   */
  readonly copyAndShare = async (from: string, to: string): Promise<void> => {
    let url: string;
    try {
      url = await shareService.moveFile(from, to);
    } catch (error) {
      logger.warn('CopyAndShare failed to copy file:', messageOf(error));
      return;
    }
    try {
      await shareService.share('', '', url);
    } catch (error) {
      logger.warn('CopyAndShare failed to open file:', messageOf(error));
    }
  };

  readonly playAgain = async (): Promise<void> => {
    const { match, message } = this.props;
    // Raised before the request so that Play Again is disabled while it runs.
    this.setState({ fetching: true });
    // Without a match id no request is made and the flag simply drops again. An id of 0 would
    // pass, as only undefined and null are ruled out.
    if (match?.id !== undefined && match.id !== null) await createActiveGame({ matchId: match.id }, message?.game_id);
    this.setState({ fetching: false });
  };

  /**
   * These fields give the buttons handlers that stay the same between renders, and drop the press
   * event so that it isn't taken for an argument.
   */
  private readonly pressShare = (): void => void this.share(false);
  private readonly pressSnapchat = (): void => void this.share(true);
  private readonly pressPlayAgain = (): void => void this.playAgain();

  override render(): React.ReactNode {
    const { children, message, match, isQuiz = false, isSnapchatAvailable = false } = this.props;
    // Play Again needs a game id on the message and a match, and is left out for a quiz. A game id
    // of 0 counts as none.
    const playable = Boolean(message?.game_id) && Boolean(match) && !isQuiz;
    return (
      <View style={styles.wrapper} testID="chat.card" accessibilityLabel="chat.card">
        <View style={styles.body}>{children}</View>
        <HideIfReply>
          <View style={styles.buttons}>
            <ShareButton onPress={this.pressShare} testID="test_chat_card_share" />
            {isSnapchatAvailable ? <SnapchatShare onPress={this.pressSnapchat} testID="test_chat_card_snapchat" /> : null}
            {playable ? <PlayAgainButton onPress={this.pressPlayAgain} disabled={this.state.fetching} testID="test_chat_card_play_again" /> : null}
          </View>
        </HideIfReply>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match, isSnapchatAvailable: state.auth.isSnapchatAvailable });

// The store's match and Snapchat flag win over whatever a card hands in.
export const ConnectedChatCard = connect(mapStateToProps, null, (stored, _actions, own: ChatCardProps) => ({ ...own, ...stored }))(ChatCard);

/**
 * Leaves out the ref, which the component makes itself, and turns the prefix and the children into
 * optional props.
 */
export type ShareableChatCardProps = Omit<ChatCardProps, 'viewShotRef' | 'fileNamePrefix' | 'children'> & {
  children?: React.ReactNode;
  viewShotOptions?: CaptureOptions;
  fileNamePrefix?: string;
  style?: StyleProp<ViewStyle>;
  hasShadow?: boolean;
};

/** A card body that owns its capture view, for cards that keep none of their own. */
export class ShareableChatCard extends React.PureComponent<ShareableChatCardProps> {
  /**
   * One ref per card instance, shared by the capture view that fills it and the frame that reads
   * it on a press.
   */
  private readonly viewShotRef = React.createRef<CaptureHandle>();

  override render(): React.ReactNode {
    // The options, style and shadow are taken out for the body; what remains in frame goes on to
    // the connected card.
    const { children = null, viewShotOptions = CARD_CAPTURE_OPTIONS, style, hasShadow = true, fileNamePrefix = 'chat_card_', ...frame } = this.props;
    return (
      <ConnectedChatCard {...frame} fileNamePrefix={fileNamePrefix} viewShotRef={this.viewShotRef}>
        <CaptureView ref={this.viewShotRef as React.RefObject<CaptureView>} options={viewShotOptions}>
          <View style={[styles.content, hasShadow ? styles.shadow : null, style]}>{children}</View>
        </CaptureView>
      </ConnectedChatCard>
    );
  }
}

/**
 * The buttons' row is reversed, so Share, the first child, sits at the right end and the others
 * follow to its left.
 */
const styles = StyleSheet.create({
  wrapper: { backgroundColor: '#fff' },
  body: { alignItems: 'center', marginVertical: 10, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', marginTop: 4, marginBottom: 25, marginHorizontal: 20 },
  content: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  shadow: {
    borderRadius: rem(20),
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
});
