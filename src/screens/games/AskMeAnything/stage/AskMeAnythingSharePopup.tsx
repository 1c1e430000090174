/*
 * Offers to share a question that was just sent and tells the owner once the offer has closed.
 * `show` fills the state and opens the modal; skipping, tapping the backdrop, the system's close
 * request and a finished share all end in `hide`, which reports through `onDidHide`. Sharing
 * captures the drawn sticker, logs the event, hands the image to Snapchat and then closes. Two
 * plain fields guard against repeated calls, and `pending` tells whether the component has gone.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { PictureSource } from '@/components/pictureSource';
import { config } from '@/config';
import { logEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';
import { shareAskMeStickerToSnapchat } from '@/services/shareService';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import { store } from '@/store';

import { AskMeAnythingSmallButton } from './AskMeAnythingSmallButton';
import { AskMeAnythingStickerPreview } from './AskMeAnythingStickerPreview';
import { Pending } from './run';
import { AskMeAnythingSnapchatButton } from './SnapchatButton';
import { StickerToShare } from './StickerToShare';

export const SHARE_EVENT = 'shared_ask_me_sticker_to_snapchat';

type Props = { onDidHide: () => void; profileImageUrl: PictureSource | null };
type State = { visible: boolean; category: string; question: string };

const CLOSED: State = { visible: false, category: '', question: '' };

/** After a sent question: the offer to post it as a Snapchat sticker, until shared or skipped. */
export class AskMeAnythingSharePopup extends React.PureComponent<Props, State> {
  static defaultProps: Props = { onDidHide: () => undefined, profileImageUrl: null };

  override state: State = CLOSED;

  private readonly sticker = React.createRef<StickerToShare>();
  private readonly pending = new Pending();
  /** Read before React applies the state, so a second close in the same moment does nothing. */
  private visible = false;
  private sharing = false;

  override componentWillUnmount(): void {
    this.pending.end();
  }

  /** Returns at once: the end of the offer is told only through `onDidHide`. */
  show(category: string, question: string): void {
    if (this.pending.isGone) return;
    this.visible = true;
    this.setState({ visible: true, category, question });
  }

  /**
   * The field is cleared before the state, so of two calls in a row only the first goes on and
   * `onDidHide` runs once per closing. It is called after the closed state is applied, and not at
   * all if the component went in between.
   */
  hide(): void {
    if (!this.visible || this.pending.isGone) return;
    this.visible = false;
    this.setState(CLOSED, () => {
      if (!this.pending.isGone) this.props.onDidHide();
    });
  }

  /** A failure anywhere ends the run with a log line and leaves the offer open with its question. */
  share(): Promise<void> {
    // A second press during a run resolves at once, without waiting for that run. The flag is
    // released in `finally`, so a failed share can be tried again.
    if (this.sharing) return Promise.resolve();
    this.sharing = true;
    return this.pending.hold(this.runShare(), undefined).finally(() => {
      this.sharing = false;
    });
  }

  private async runShare(): Promise<void> {
    // Read before the first await: a skip during the capture resets the state to CLOSED, and
    // reading later would give an empty question and category.
    const { question, category } = this.state;
    try {
      const uuid = store.getState().auth.profile?.uuid;
      if (!uuid) throw new Error('No own profile');
      // The ref is set only while the modal draws its content, so sharing a closed popup ends
      // here.
      const sticker = this.sticker.current;
      if (!sticker) throw new Error('The sticker is not drawn');
      const capture = await sticker.create();
      // Without this check, a component unmounted during the capture would still log the event and
      // open the share. A rejection in any step skips those after it, including `hide`.
      if (this.pending.isGone) return;
      await logEvent(SHARE_EVENT);
      await shareAskMeStickerToSnapchat(capture, { question, category, uuid, host: config.AUTH_ROOT_URL });
      this.hide();
    } catch (error) {
      logger.warn(`Failed to share sticker to snapchat: ${messageOf(error)}`);
    }
  }

  private readonly pressShare = (): void => void this.share();
  private readonly pressHide = (): void => this.hide();

  override render(): React.ReactNode {
    const { profileImageUrl } = this.props;
    const { visible, question } = this.state;
    // The backdrop is a sibling of the box, not its parent, so a tap on the box does not bubble up
    // to `pressHide`.
    return (
      <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={this.pressHide}>
        <View style={styles.screen} testID="test_ama_share_popup">
          <Pressable style={styles.backdrop} onPress={this.pressHide} accessibilityLabel="Close" testID="test_ama_share_backdrop" />
          <StickerToShare ref={this.sticker} question={question} />
          <AskMeAnythingStickerPreview question={question} profileImageUrl={profileImageUrl} />
          <View style={styles.box}>
            <AppText text="games.ask_me_anything.question_sent_title" style={styles.title} />
            <AppText text="games.ask_me_anything.question_sent_subtitle" style={styles.subtitle} />
            <AskMeAnythingSnapchatButton onPress={this.pressShare} />
            <AskMeAnythingSmallButton text="button.skip" onPress={this.pressHide} testID="test_ama_share_skip" />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(10) },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(23, 24, 44, 0.6)' },
  box: { width: rem(345), maxWidth: '100%', height: rem(329), backgroundColor: colors.white, borderRadius: rem(20), alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: rem(15), paddingVertical: rem(12) },
  title: { fontFamily: 'Geomanist-Bold', fontSize: 26, color: colors.dark, textAlign: 'center' },
  subtitle: { fontFamily: 'Geomanist', fontSize: 18, lineHeight: 22, color: colors.dark, textAlign: 'center' },
});
