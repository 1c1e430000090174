/*
 * Draws one person with a Send and a BFF Challenge button that share a fixed width, and moves that
 * width between them. The two recorded flags go through one function that gives widths and
 * opacities, and four animated values carry these to the screen. A press animates the values
 * towards the pressed button, a failed send puts them back to what the flags say, and a change of
 * flags sets them without animation. Both callbacks that do the sending come from the parent, so
 * the row itself records nothing.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { Primary, primaryFont } from '@/services/fonts';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme';
import { getProfileImage } from '@/services/utils/profile';

import { ProgressSendButton } from './ProgressSendButton';
import type { SendPerson } from './sendCandidates';

export type QuizSendRowProps = {
  profile: SendPerson;
  sendSelected: () => Promise<boolean>;
  playBFFSelected: () => Promise<boolean>;
  showBFFChallengeAction: boolean;
  wasShared: boolean;
  wasChallenged: boolean;
  testID?: string;
};

/**
 * The two resting widths add up to 0.53 of the window and the extra 8 is the gap between them. On
 * a window 375 wide that is 78.75 + 120 = 198.75, inside a strip of 206.75.
 */
const W = SCREEN_WIDTH;
export const BUTTONS_WIDTH = 0.53 * W + 8;
export const SEND_WIDTH = 0.21 * W;
export const BFF_WIDTH = 0.32 * W;
const GROW_MS = 300;

/**
 * These keys must match the keys of the animated values below, because one loop copies a look over
 * by name.
 */
type Look = { sendWidth: number; bffWidth: number; sendButtonOpacity: number; bffButtonOpacity: number };

/** The widths and opacities of the two buttons for what is recorded for the person. */
export function rowLook(wasShared: boolean, wasChallenged: boolean): Look {
  // The width left by one button goes to the other. For a shared person on a window 375 wide, send
  // gets 206.75 with opacity 1 and BFF gets 0 with opacity 0. With neither flag set, both keep
  // their resting widths.
  return {
    sendWidth: wasChallenged ? 0 : wasShared ? BUTTONS_WIDTH : SEND_WIDTH,
    bffWidth: wasShared ? 0 : wasChallenged ? BUTTONS_WIDTH : BFF_WIDTH,
    sendButtonOpacity: wasChallenged ? 0 : 1,
    bffButtonOpacity: wasShared ? 0 : 1,
  };
}

/**
 * The native driver can't animate layout properties such as width, so these animations have to run
 * in JavaScript.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

/** One person under a quiz result: send the result to them, or challenge them to guess it. */
export class QuizSendRow extends React.PureComponent<QuizSendRowProps> {
  /**
   * Built once per mounted row, so a re-render keeps the same values and a running animation goes
   * on. Starting from the current flags lets a row for someone already sent to mount in its final
   * look.
   */
  private readonly look = (() => {
    const look = rowLook(this.props.wasShared, this.props.wasChallenged);
    return {
      sendWidth: new Animated.Value(look.sendWidth),
      bffWidth: new Animated.Value(look.bffWidth),
      sendButtonOpacity: new Animated.Value(look.sendButtonOpacity),
      bffButtonOpacity: new Animated.Value(look.bffButtonOpacity),
    };
  })();

  /**
   * Comparing just the two flags matters: a parent render that passes new callbacks must not cut a
   * running animation short. When a send succeeds and its flag turns on, the values set here equal
   * the ones the press animated to, so nothing jumps.
   */
  override componentDidUpdate(previous: QuizSendRowProps): void {
    // A rebuilt list shows what the store holds now.
    if (previous.wasShared !== this.props.wasShared || previous.wasChallenged !== this.props.wasChallenged) this.showLook(rowLook(this.props.wasShared, this.props.wasChallenged));
  }

  private showLook(look: Look): void {
    // Setting a value also stops an animation still running on it, so the look given here wins
    // over a half-finished growth.
    for (const [name, value] of Object.entries(look) as [keyof Look, number][]) this.look[name].setValue(value);
  }

  /**
   * The other button turns invisible at once (duration 0), so its label isn't seen being squeezed
   * while its width shrinks over 300 ms.
   */
  private readonly animateSentButton = (): void => {
    Animated.parallel([timing(this.look.bffButtonOpacity, 0, 0), timing(this.look.bffWidth, 0, GROW_MS), timing(this.look.sendWidth, BUTTONS_WIDTH, GROW_MS)]).start();
  };

  /**
   * Mirror of the send case: the send button vanishes first, then its width passes to the
   * challenge button.
   */
  private readonly animateBffButton = (): void => {
    Animated.parallel([timing(this.look.sendButtonOpacity, 0, 0), timing(this.look.sendWidth, 0, GROW_MS), timing(this.look.bffWidth, BUTTONS_WIDTH, GROW_MS)]).start();
  };

  // Both buttons come back so the user can try again.
  private readonly restore = (): void => this.showLook(rowLook(this.props.wasShared, this.props.wasChallenged));

  override render(): React.ReactNode {
    const { profile, showBFFChallengeAction, wasShared, wasChallenged, sendSelected, playBFFSelected, testID } = this.props;
    // One flag disables both buttons, so a person who got the result can't also be challenged from
    // this row.
    const disabled = wasShared || wasChallenged;
    // A missing or non-text name becomes empty, and the name line is then left out instead of
    // drawn blank.
    const name = typeof profile.first_name === 'string' ? profile.first_name : '';
    return (
      <View style={styles.row} testID={testID}>
        <View style={styles.avatarColumn}>
          <Avatar source={getProfileImage(profile)} color={typeof profile.ui_color === 'string' ? profile.ui_color : undefined} />
        </View>
        <View style={styles.body}>
          {name ? <AppText value={name} style={styles.name} numberOfLines={1} testID="test_quiz_send_name" /> : null}
          <View style={styles.buttons}>
            <Animated.View style={{ width: this.look.sendWidth, opacity: this.look.sendButtonOpacity }} testID="test_quiz_send_box">
              <ProgressSendButton
                title="quizzes.bff.send_button_title"
                successTitle="Quiz Sent!"
                onPress={this.animateSentButton}
                sendResults={sendSelected}
                onFailed={this.restore}
                disabled={disabled}
                testID="test_quiz_send"
              />
            </Animated.View>
            {showBFFChallengeAction ? (
              <Animated.View style={{ width: this.look.bffWidth, opacity: this.look.bffButtonOpacity }} testID="test_quiz_bff_box">
                <ProgressSendButton
                  title="quizzes.bff.challenge_button_title"
                  successTitle="BFF Challenged!"
                  onPress={this.animateBffButton}
                  sendResults={playBFFSelected}
                  onFailed={this.restore}
                  disabled={disabled}
                  testID="test_quiz_bff"
                />
              </Animated.View>
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { width: W, height: 88, flexDirection: 'row', alignItems: 'center' },
  avatarColumn: { width: 68, alignItems: 'center' },
  body: { flex: 1 },
  name: { ...primaryFont(Primary.Medium), fontSize: 18, color: colors.darkTwo, marginBottom: 4 },
  buttons: { height: 40, width: BUTTONS_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
});
