/*
 * Draws a send button that holds its request back until a short animation has played, in the order
 * press, loop, close, send. `press` starts the loop and books two timers: the first moves the
 * animation to its closing frames, the second awaits `sendResults` and settles the look by its
 * answer. React state picks what is drawn, while instance fields hold what must change at once,
 * such as the busy lock and the running animation. Unmounting clears the timers, so leaving before
 * the second one fires sends no request.
 */
import React from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import type { LottieDocument } from '@/components/lottiePaint';
import { LottiePlayer } from '@/components/LottiePlayer';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize } from '@/services/screenMetrics';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the progress animation ships with the app
const PROGRESS = require('../../../../assets/animations/quizSendProgress.json') as LottieDocument;

/** From the press: the loop closes at 1,000 ms, the request goes at 2,000 ms. */
export const CLOSING_AT_MS = 1000;
export const REQUEST_AT_MS = 2000;
/**
 * Frames 0 to 16 loop, 17 to 40 play once. At 30 frames a second a loop takes about 533 ms and the
 * closing part, 23 frames, about 767 ms. Closing begun at 1,000 ms so ends near 1,767 ms, before
 * the request at 2,000 ms; keep that margin when changing any of these numbers.
 */
const LAST_FRAME = 40;
const LOOP_END = 16;
const CLOSING_START = 17;
const FRAME_MS = 1000 / 30;

export type ProgressSendButtonProps = {
  /** Called right at the press. */
  onPress: () => void;
  /** Called when the sequence ends; resolves to whether the request succeeded. */
  sendResults: () => Promise<boolean>;
  /** Called when the request failed and the button is back to its first look. */
  onFailed?: () => void;
  title: TranslationKey;
  /** A fixed English text. */
  successTitle: string;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `isLoading` and `isLoadingFinished` follow each other and are not true together. After a success
 * `isLoadingFinished` stays set and `isShared` hides the animation.
 */
type State = { isLoading: boolean; isLoadingFinished: boolean; isShared: boolean; disabled: boolean };

/**
 * Turns a frame number into progress from 0 to 1: frame 16 gives 0.4, frame 17 gives 0.425.
 */
const frame = (index: number): number => index / LAST_FRAME;

/**
 * A button that plays two seconds of progress before its request goes, then
 * shows its done title once the request succeeded, or its title again after a
 * failure. Presses are ignored from the press to the reply.
 */
export class ProgressSendButton extends React.PureComponent<ProgressSendButtonProps, State> {
  private readonly progress = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Clearing timers can't stop a reply already awaited, so `send` checks this before it touches
   * state.
   */
  private mounted = false;
  /**
   * A field and not state, because `setState` may apply later and a second tap in between would
   * still read the old value.
   */
  private busy = false;

  constructor(props: ProgressSendButtonProps) {
    super(props);
    this.state = { isLoading: false, isLoadingFinished: false, isShared: false, disabled: props.disabled };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(previous: ProgressSendButtonProps): void {
    // The store recorded the send: the rebuilt look is the done look.
    if (this.props.disabled && !previous.disabled && !this.busy) this.setState({ disabled: true });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.running?.stop();
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private play(animation: Animated.CompositeAnimation): void {
    // Keeps one animation at a time in `running`, the one that unmounting and a failed send have
    // to stop.
    this.running?.stop();
    this.running = animation;
    animation.start();
  }

  private readonly press = (): void => {
    if (this.busy || this.state.disabled) return;
    // Taken before anything else happens and released only in `send`, once the reply is in.
    this.busy = true;
    this.setState({ isLoading: true });
    this.progress.setValue(0);
    this.play(
      Animated.loop(Animated.timing(this.progress, { toValue: frame(LOOP_END), duration: LOOP_END * FRAME_MS, easing: Easing.linear, useNativeDriver: false })),
    );
    this.props.onPress();
    this.later(this.close, CLOSING_AT_MS);
    this.later(() => void this.send(), REQUEST_AT_MS);
  };

  private readonly close = (): void => {
    // The closing frames start in the callback, after the new state is committed. `play` then
    // replaces the endless loop, which would not end by itself.
    this.setState({ isLoading: false, isLoadingFinished: true }, () => {
      this.progress.setValue(frame(CLOSING_START));
      const duration = (LAST_FRAME - CLOSING_START) * FRAME_MS;
      this.play(Animated.timing(this.progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }));
    });
  };

  private async send(): Promise<void> {
    let sent = false;
    try {
      sent = await this.props.sendResults();
    } catch {
      // A rejected request counts as a failure, just like one that resolves to false.
      sent = false;
    }
    this.busy = false;
    if (!this.mounted) return;
    if (sent) {
      this.setState({ isShared: true, disabled: true });
      return;
    }
    this.running?.stop();
    this.progress.setValue(0);
    // `disabled` is read from the props again, as a change during the request was passed over in
    // `componentDidUpdate`.
    this.setState({ isLoading: false, isLoadingFinished: false, isShared: false, disabled: this.props.disabled });
    this.props.onFailed?.();
  }

  override render(): React.ReactNode {
    const { title, successTitle, style, testID } = this.props;
    const { isLoading, isLoadingFinished, isShared, disabled } = this.state;
    const showTitle = !isLoading && !isLoadingFinished && !disabled;
    // Also true for a button mounted with `disabled` set, which shows the done title without any
    // press.
    const done = isShared || disabled;
    const progressVisible = isLoading || isLoadingFinished || !disabled;
    return (
      <TouchableOpacity
        style={[styles.button, style]}
        onPress={this.press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading || isLoadingFinished }}
        testID={testID}
      >
        {showTitle ? <AppText text={title} style={styles.title} numberOfLines={1} /> : null}
        {done ? (
          <View style={styles.done} testID={testID ? `${testID}_done` : undefined}>
            <AppText value={successTitle} style={styles.title} numberOfLines={1} />
            <Image source={images.quiz.DONE} style={styles.check} />
          </View>
        ) : null}
        {!isShared && (isLoading || isLoadingFinished) ? (
          <View style={[styles.progress, { opacity: progressVisible ? 1 : 0 }]} pointerEvents="none">
            <LottiePlayer source={PROGRESS} width={40} height={40} progress={this.progress} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 5, borderWidth: 1, borderColor: '#ecded3', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { ...primaryFont(Primary.Regular), fontSize: reduceSize(16), color: '#878786', textAlign: 'center' },
  done: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 16, height: 11, marginLeft: 10 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
