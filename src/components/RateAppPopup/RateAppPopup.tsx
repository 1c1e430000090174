/*
 * Leads the user through a small set of stages held in state. Liking the app leads to the stars;
 * fewer than five stars, or a dislike, leads to the feedback form, and five stars to rateApp.
 * Feedback that was sent and a rating that succeeded both end in the thanks stage, which closes
 * itself after a while. Timers and requests can outlast the popup, so late state changes pass
 * through one guarded setter, and closing cancels the timers first.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { KeyboardAvoidingContainer } from '@/components/Keyboard';
import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';
import { systemMessageService } from '@/services/systemMessageService';
import { colors } from '@/services/theme/colors';
import { seconds } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';

import { rateApp } from './rateApp';
import { AskStage, FeedbackStage, StarsStage, ThanksStage } from './RateAppStages';

/**
 * The numbers matter outside too: RateAppCard opens the popup for values above 0, so a stage it
 * starts from may not be 0.
 */
export const RATING_STAGES = Object.freeze({ ask: 0, stars: 1, feedback: 2, thanks: 3 } as const);
export type RatingStage = (typeof RATING_STAGES)[keyof typeof RATING_STAGES];

/** How long a chosen rating shows before it is acted on. */
export const RATING_PAUSE = 700;
export const THANKS_SHOWN_FOR = seconds(3);

export type RateAppPopupProps = {
  /** Read once, when the popup is created. */
  initialStage: RatingStage;
  /**
   * Has to take the popup off the screen, because the Modal below is visible for as long as the
   * component is mounted.
   */
  onClose: () => void;
  updateUserProfile: (fields: { review_shown_at: string }) => unknown;
  updateRatingPopupShowingDate: () => unknown;
  /**
   * Must reject when the text was not accepted; a promise that resolves leads to the thanks.
   */
  submitFeedback: (feedback: string) => Promise<unknown>;
};

type State = {
  stage: RatingStage;
  feedback: string;
  /**
   * True from the tap on a star until RATING_PAUSE has passed.
   */
  isRatingDisabled: boolean;
  /**
   * Null until a star is tapped, and still null in the feedback form when the user came there by a
   * dislike.
   */
  selectedRating: number | null;
  /** The feedback request is on its way. */
  sending: boolean;
};

/** "How do you like ZUVI?": ask, stars, feedback, thanks. */
export class RateAppPopup extends React.Component<RateAppPopupProps, State> {
  static defaultProps = { initialStage: RATING_STAGES.ask, onClose: () => undefined };

  override state: State = {
    stage: this.props.initialStage,
    feedback: '',
    isRatingDisabled: false,
    selectedRating: null,
    sending: false,
  };

  private mounted = false;
  private ratingTimer: ReturnType<typeof setTimeout> | undefined;
  private thanksTimer: ReturnType<typeof setTimeout> | undefined;

  // Being shown is enough to keep the prompt away for the next 90 days, whatever the answer.
  override componentDidMount(): void {
    this.mounted = true;
    // A full ISO time with the offset; its leading date is what the 90-day rule reads back.
    void this.props.updateUserProfile({ review_shown_at: dayjs().format() });
    void this.props.updateRatingPopupShowingDate();
  }

  /**
   * Without this a pending timer could still call onClose on behalf of a popup that has gone.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.clearTimers();
  }

  /**
   * After unmounting, both the change and the callback are dropped. The timers are started in such
   * callbacks, so none can start once componentWillUnmount has cleared them.
   */
  private setStateProtected<K extends keyof State>(state: Pick<State, K>, then?: () => void): void {
    if (this.mounted) this.setState(state, then);
  }

  private clearTimers(): void {
    clearTimeout(this.ratingTimer);
    clearTimeout(this.thanksTimer);
    this.ratingTimer = undefined;
    this.thanksTimer = undefined;
  }

  private readonly handleUserLikeApp = (): void => this.setStateProtected({ stage: RATING_STAGES.stars });

  private readonly handleUserDislikeApp = (): void => this.setStateProtected({ stage: RATING_STAGES.feedback });

  /**
   * Shows the chosen stars for a moment, then branches on the number.
   */
  private readonly ratingSelected = (rating: number): void => {
    // The first tap counts; further taps during the pause would start a second timer and overwrite
    // the rating.
    if (this.state.isRatingDisabled) return;
    // The timer starts in the callback, so the pause is counted from the moment the chosen stars
    // are rendered.
    this.setStateProtected({ selectedRating: rating, isRatingDisabled: true }, () => {
      this.ratingTimer = setTimeout(() => {
        this.ratingTimer = undefined;
        // A 4 goes to the feedback form, a 5 to rateApp.
        if (rating < 5) this.handleUserDislikeApp();
        else void this.rateNow();
        this.setStateProtected({ isRatingDisabled: false });
      }, RATING_PAUSE);
    });
  };

  // The store's answer may come after the popup has gone; it is not closed a second time then.
  private readonly rateNow = (): Promise<void> =>
    rateApp().then(
      () => this.handleFeedbackSent(),
      () => {
        // A failed rating closes the popup without the thanks.
        if (this.mounted) this.closePopup();
      },
    );

  private readonly updateFeedback = (feedback: string): void => this.setStateProtected({ feedback });

  // Thanks only once the back end has the text; a failure keeps it for another try.
  private readonly sendFeedback = async (): Promise<void> => {
    // A second press while the request is running would send the same text twice.
    if (this.state.sending) return;
    const { feedback } = this.state;
    this.setStateProtected({ sending: true });
    try {
      await this.props.submitFeedback(feedback);
    } catch (error) {
      logger.warn('Failed to submit feedback:', messageOf(error));
      void systemMessageService.systemError();
      // The stage and the text are left alone, so the form is still there with the button usable
      // again; the return skips the thanks.
      this.setStateProtected({ sending: false });
      return;
    }
    this.setStateProtected({ sending: false });
    this.handleFeedbackSent();
  };

  /**
   * Shared end of both paths, called after accepted feedback and after a successful rateApp.
   */
  private readonly handleFeedbackSent = (): void => {
    this.setStateProtected({ stage: RATING_STAGES.thanks }, () => {
      // Leaves at most one closing timer, even if this stage is entered again; its time starts
      // when the thanks are rendered.
      clearTimeout(this.thanksTimer);
      this.thanksTimer = setTimeout(this.closePopup, THANKS_SHOWN_FOR);
    });
  };

  // Whatever is still pending would close it a second time.
  private readonly closePopup = (): void => {
    this.clearTimers();
    // The owner is told before the reset. If it unmounts the popup at once, the reset is dropped
    // by the guard; if it keeps it mounted, the popup is back at the first question with an empty
    // text.
    this.props.onClose();
    this.setStateProtected({ stage: RATING_STAGES.ask, feedback: '' });
  };

  private renderStage(): React.ReactNode {
    const { stage, feedback, isRatingDisabled, selectedRating, sending } = this.state;
    switch (stage) {
      case RATING_STAGES.ask:
        return <AskStage onLike={this.handleUserLikeApp} onDislike={this.handleUserDislikeApp} />;
      case RATING_STAGES.stars:
        // The stars take a number, so no choice yet is passed as 0, whereas the feedback form
        // receives the null itself.
        return <StarsStage rating={selectedRating ?? 0} disabled={isRatingDisabled} onRate={this.ratingSelected} onNotNow={this.closePopup} />;
      case RATING_STAGES.feedback:
        return (
          <FeedbackStage
            rating={selectedRating}
            feedback={feedback}
            sending={sending}
            onChange={this.updateFeedback}
            onSend={() => void this.sendFeedback()}
            onNotNow={this.closePopup}
          />
        );
      // Only the thanks stage is left here; a new stage needs its own case above or it would show
      // the thanks.
      default:
        return <ThanksStage />;
    }
  }

  override render(): React.ReactNode {
    // The backdrop fills the screen and comes before the box, so it lies beneath it: a press
    // beside the box closes the popup, one inside does not. On Android onRequestClose answers the
    // back button.
    return (
      <Modal visible transparent animationType="fade" onRequestClose={this.closePopup}>
        <KeyboardAvoidingContainer backgroundColor="transparent">
          <View style={styles.dim}>
            <DebouncedTouchable style={StyleSheet.absoluteFill} activeOpacity={1} onPress={this.closePopup} testID="test_rate_app_backdrop" />
            <View style={styles.box} testID="test_rate_app_popup">
              {this.renderStage()}
            </View>
          </View>
        </KeyboardAvoidingContainer>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { width: rem(345), borderRadius: rem(5), backgroundColor: colors.white, alignItems: 'center', padding: rem(20) },
});
