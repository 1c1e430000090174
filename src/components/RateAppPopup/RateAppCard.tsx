/*
 * Asks in the chats list whether the user likes the app, and draws nothing until a check made on
 * mount allows it. Either answer opens the rating popup on top of the card, at the stars for a
 * like and at the feedback form for a dislike. When the popup closes, the card goes with it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { entryTracker } from '@/services/entryTracker';
import { logger } from '@/services/logger';
import { colors } from '@/services/theme/colors';
import { isRatingPopupAvailable } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';

import { ConnectedRateAppPopup } from './connected';
import { RATING_STAGES } from './RateAppPopup';

/**
 * Also fills the dislike button, which therefore looks hollow with only its border showing.
 */
export const CARD_COLOR = '#ffeef8';

/**
 * 0 means that no popup is open. The popup's own ask stage is left out, because the card has
 * already put that question.
 */
type PopupType = 0 | typeof RATING_STAGES.stars | typeof RATING_STAGES.feedback;

export type RateAppCardProps = {
  /** Called once the card has decided to show; the chats list passes its redraw. */
  refreshData: () => void;
};

type State = { visible: boolean; popupType: PopupType };

/** "How do you like ZUVI?" in the chats list, for a user who comes back often and was not asked lately. */
export class RateAppCard extends React.Component<RateAppCardProps, State> {
  static defaultProps = { refreshData: () => undefined };

  override state: State = { visible: false, popupType: 0 };

  /**
   * Guards the state updates that may arrive after the card has left the list.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.checkVisibility();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Decided once per mount. */
  private async checkVisibility(): Promise<void> {
    let visible = false;
    try {
      // The second condition is evaluated only if the entries allow a prompt. If reading them
      // fails, visible stays false and the card remains hidden.
      visible = (await entryTracker.isReviewAvailable()) && isRatingPopupAvailable();
    } catch (error) {
      logger.warn('Failed to read the app entries:', messageOf(error));
    }
    if (!this.mounted) return;
    // The parent is told from the callback, once the card has been rendered, so its redraw already
    // finds the card at its new height. A hidden card causes no redraw.
    this.setState({ visible }, () => {
      if (visible) this.props.refreshData();
    });
  }

  private readonly showThankfulPopup = (): void => this.setState({ popupType: RATING_STAGES.stars });

  private readonly showLeaveFeedbackPopup = (): void => this.setState({ popupType: RATING_STAGES.feedback });

  /**
   * Given to the popup as onClose. Hiding the card removes the popup too, as it is drawn inside;
   * popupType can keep its value.
   */
  private readonly hide = (): void => {
    if (this.mounted) this.setState({ visible: false });
  };

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    // While this is 0 the popup is not mounted, so whatever it does on mount waits for a press.
    // Its stage is then fixed by the button that was pressed.
    const { popupType } = this.state;
    return (
      <View style={styles.card} testID="test_rate_app_card">
        <AppText text="dialog_popup.rating_step_0_title" style={styles.title} />
        <View style={styles.buttons}>
          <Button
            title="dialog_popup.rating_like"
            onPress={this.showThankfulPopup}
            style={[styles.pill, styles.filled]}
            textStyle={[styles.pillText, styles.filledText]}
            testID="test_rate_card_like"
          />
          <Button
            title="dialog_popup.rating_dislike"
            onPress={this.showLeaveFeedbackPopup}
            style={[styles.pill, styles.outlined]}
            textStyle={styles.pillText}
            testID="test_rate_card_dislike"
          />
        </View>
        {popupType > 0 ? <ConnectedRateAppPopup initialStage={popupType} onClose={this.hide} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: '100%', height: 118, marginTop: 10, backgroundColor: CARD_COLOR, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Muli-Bold', fontSize: 16, color: colors.dark, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 15, gap: 10 },
  pill: { width: 130, height: 28, borderWidth: 1, borderRadius: 14, paddingHorizontal: 0 },
  filled: { backgroundColor: colors.dark },
  outlined: { backgroundColor: CARD_COLOR },
  pillText: { fontSize: 12 },
  filledText: { color: colors.white },
});
