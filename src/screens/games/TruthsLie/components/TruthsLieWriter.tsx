/*
 * Draws the page on which a player writes one statement at a time, with an animated bubble, a
 * character and a send button. The text is held twice: the input keeps what is displayed, and
 * reports each change to the page, which keeps what will be sent. A submit hides and empties the
 * input and hands the text to the parent; the parent's new pageIndex then brings the input back
 * and replays the animations. If the statement did not go out, restore() puts it back in both
 * places. Timers order these steps and are dropped on unmounting.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppText } from '@/components/AppText';
import { BackgroundPressable } from '@/components/BackgroundPressable';
import { LottiePlayer } from '@/components/LottiePlayer';
import { useNativeDriver } from '@/components/nativeDriver';
import { NO_FOCUS_RING } from '@/components/noFocusRing';
import { i18n, type TranslationKey } from '@/i18n';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { BUBBLES, CHARACTERS, lastFrameOf } from '../truthsLieAnimations';
import { truthsLiePictures } from '../truthsLiePictures';
import { canSend, STATEMENT_MAX_LENGTH, type PageIndex } from '../truthsLieState';

/**
 * The pause between the return key and the submit, long enough for the footer, which comes back
 * FOOTER_BACK_MS after the blur.
 */
export const RETURN_DELAY_MS = 500;
/**
 * Used twice: as the delay of the first zoom, and as the wait before the input returns on a new
 * page.
 */
export const INPUT_BACK_MS = 900;
/**
 * Applies to the first page alone; on later pages the counter returns together with the input.
 */
const COUNTER_FIRST_MS = 1000;
/**
 * Together with the next two and INPUT_BACK_MS this sets the order on each page: titles at 300 ms,
 * character at 500, bubble at 700, input at 900.
 */
const TITLES_MS = 300;
const CHARACTER_MS = 500;
const BUBBLE_MS = 700;
/** The footer comes back a moment after the input lets go, so that a press on the button is not moved away under the pointer. */
export const FOOTER_BACK_MS = 200;

/**
 * Page 2 with 'title' gives games.2t1l.page2.title. The cast replaces a check by the compiler, so
 * both keys must exist for each page.
 */
const pageKey = (page: PageIndex, part: 'title' | 'placeholder'): TranslationKey => `games.2t1l.page${page}.${part}` as TranslationKey;

/** Timers of one component, dropped when it goes. */
class Timers {
  /**
   * Holds the timers that have not fired yet; several may wait at once.
   */
  private readonly all = new Set<ReturnType<typeof setTimeout>>();

  later(step: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set before its step runs, so the set does not grow with
      // spent timers.
      this.all.delete(timer);
      step();
    }, ms);
    this.all.add(timer);
  }

  /**
   * Cancels what is still waiting. The instance can be used again afterwards.
   */
  clear(): void {
    for (const timer of this.all) clearTimeout(timer);
    this.all.clear();
  }
}

/**
 * The keys of this type are also what the input's properties leave out, so onChange here takes a
 * text and not the native event.
 */
type OwnInputProps = {
  pageIndex: PageIndex;
  onChange: (text: string) => void;
  hideChatInput: () => void;
  showChatInput: () => void;
  onReturnPressed: () => void;
};

/** Any further property goes to the text input; the input's own handlers and text stay the bubble's. */
export type TruthsLieInputProps = OwnInputProps & Omit<TextInputProps, keyof OwnInputProps>;

/**
 * textLength is the number of characters left, not the length of the text. The two alphas hide the
 * input and the counter without unmounting them.
 */
type InputState = { textInputAlpha: number; counterAlpha: number; textLength: number; text: string };

/** The bubble's text input with the count of characters left. */
export class TruthsLieInput extends React.Component<TruthsLieInputProps, InputState> {
  override state: InputState = { textInputAlpha: 1, counterAlpha: 0, textLength: STATEMENT_MAX_LENGTH, text: '' };

  private readonly timers = new Timers();
  /**
   * Kept apart from the other timers because focusing must cancel this one alone.
   */
  private footerTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly zoom = React.createRef<Animatable.View & View>();
  private readonly input = React.createRef<TextInput>();

  override componentDidMount(): void {
    // The counter starts transparent and appears once the input has begun to zoom in.
    this.timers.later(() => this.setState({ counterAlpha: 1 }), COUNTER_FIRST_MS);
  }

  override componentDidUpdate(previous: TruthsLieInputProps): void {
    // A submit has hidden the input, and the change of page is what schedules its return. If the
    // page stays the same, it remains hidden until restore() is called.
    if (previous.pageIndex !== this.props.pageIndex) this.timers.later(this.showAgain, INPUT_BACK_MS);
  }

  /**
   * A waiting footer timer is cancelled and the footer is shown at once instead, so that leaving
   * with the input focused does not keep it hidden.
   */
  override componentWillUnmount(): void {
    this.timers.clear();
    this.cancelFooter();
    this.props.showChatInput();
  }

  private cancelFooter(): void {
    if (this.footerTimer) clearTimeout(this.footerTimer);
    this.footerTimer = null;
  }

  /**
   * Focusing again within the 200 ms after a blur cancels the footer's return, which would
   * otherwise happen while the player is typing.
   */
  private readonly focus = (): void => {
    this.cancelFooter();
    this.props.hideChatInput();
  };

  /**
   * Only the latest blur counts, since an earlier wait is dropped first.
   */
  private readonly blur = (): void => {
    this.cancelFooter();
    this.footerTimer = setTimeout(() => {
      this.footerTimer = null;
      this.props.showChatInput();
    }, FOOTER_BACK_MS);
  };

  private readonly showAgain = (): void => {
    // The zoom starts in the setState callback, when the opacity is already 1; earlier it would
    // run on an invisible box.
    this.setState({ textInputAlpha: 1, counterAlpha: 1 }, () => void this.zoom.current?.zoomIn?.(300));
  };

  /** Hidden after a send, empty again. */
  hideTextInput(): void {
    // At opacity 0 the input is also not editable, see the render below. It stays mounted, so its
    // refs and timers keep working for the next page.
    this.setState({ textInputAlpha: 0, counterAlpha: 0, textLength: STATEMENT_MAX_LENGTH, text: '' });
  }

  /** Back with a text that did not go out. */
  restore(text: string): void {
    // The count is worked out again from the text: 12 characters leave STATEMENT_MAX_LENGTH - 12.
    // onChange is not called here, so the page has to set its own copy.
    this.setState({ textInputAlpha: 1, counterAlpha: 1, textLength: STATEMENT_MAX_LENGTH - text.length, text });
  }

  /**
   * The page is told after the input's own update. The length counts UTF-16 units, so an emoji
   * made of two units takes two from the counter.
   */
  private readonly change = (text: string): void => {
    this.setState({ text, textLength: STATEMENT_MAX_LENGTH - text.length }, () => this.props.onChange(text));
  };

  /**
   * The blur starts the footer's return after 200 ms and the submit follows at 500 ms. The text is
   * not captured here: the page reads its own copy when the timer fires.
   */
  private readonly submitEditing = (): void => {
    this.input.current?.blur();
    this.timers.later(this.props.onReturnPressed, RETURN_DELAY_MS);
  };

  override render(): React.ReactNode {
    // The bubble's own properties are taken out, so that the remainder can be spread on the native
    // input. The spread comes first there, which lets the handlers, the value and the limit set
    // after it win.
    const { pageIndex, onChange: _onChange, hideChatInput: _hide, showChatInput: _show, onReturnPressed: _return, ...inputProps } = this.props;
    const { textInputAlpha, counterAlpha, textLength, text } = this.state;
    return (
      <>
        <Animatable.View ref={this.zoom} animation="zoomIn" delay={INPUT_BACK_MS} duration={300} useNativeDriver={useNativeDriver} style={[styles.inputBox, { opacity: textInputAlpha }]}>
          <TextInput
            {...inputProps}
            ref={this.input}
            style={styles.input}
            value={text}
            onChangeText={this.change}
            multiline
            allowFontScaling={false}
            maxLength={STATEMENT_MAX_LENGTH}
            placeholder={i18n.t(pageKey(pageIndex, 'placeholder'))}
            placeholderTextColor={colors.blueGrey}
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            onSubmitEditing={this.submitEditing}
            onFocus={this.focus}
            onBlur={this.blur}
            editable={textInputAlpha > 0}
            testID="test_2t1l_input"
          />
        </Animatable.View>
        <AppText value={textLength} style={[styles.counter, { opacity: counterAlpha }]} testID="test_2t1l_counter" />
      </>
    );
  }
}

/** The page's character: it plays once on each page. */
export class TruthsLieCharacter extends React.Component<{ pageIndex: PageIndex }> {
  private readonly timers = new Timers();
  private readonly player = React.createRef<LottiePlayer>();

  override componentDidMount(): void {
    this.schedule();
  }

  /**
   * Other updates keep the same page and must not play the character again.
   */
  override componentDidUpdate(previous: { pageIndex: PageIndex }): void {
    if (previous.pageIndex !== this.props.pageIndex) this.schedule();
  }

  override componentWillUnmount(): void {
    this.timers.clear();
  }

  /**
   * The source is chosen when the play is scheduled, the player is looked up when the timer fires.
   * For a page without a character no player is rendered, and the optional call then skips its
   * arguments too, so lastFrameOf is not run on a missing source.
   */
  private schedule(): void {
    const source = CHARACTERS[this.props.pageIndex];
    this.timers.later(() => void this.player.current?.play(0, lastFrameOf(source)), CHARACTER_MS);
  }

  override render(): React.ReactNode {
    const source = CHARACTERS[this.props.pageIndex];
    return (
      <View style={styles.character} pointerEvents="none">
        {source ? <LottiePlayer ref={this.player} source={source} width={CHARACTER} autoPlay={false} testID={`test_2t1l_character_${this.props.pageIndex}`} /> : null}
      </View>
    );
  }
}

/**
 * The title is finished text, already translated by the page, because one of the titles contains a
 * name.
 */
export type TruthsLieButtonProps = { disabled: boolean; title: string; onPress: () => void };

/** The page's button: grey while there is nothing to send. */
export function TruthsLieButton({ disabled, title, onPress }: TruthsLieButtonProps): React.ReactElement {
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityState={{ disabled }} style={styles.button} testID="test_2t1l_next">
      <Image source={disabled ? truthsLiePictures.GRAY_BUTTON : truthsLiePictures.PINK_BUTTON} resizeMode="stretch" style={styles.buttonPicture} />
      <AppText value={title} style={styles.buttonTitle} numberOfLines={1} adjustsFontSizeToFit />
    </TouchableOpacity>
  );
}

/**
 * pageIndex belongs to the parent: the page hands over a statement through nextSelected and waits
 * for a new index. The two chat handlers are passed on to the input.
 */
export type TruthsLieWriterProps = {
  pageIndex: PageIndex;
  nextSelected: (text: string) => void;
  name: string;
  showChatInput: () => void;
  hideChatInput: () => void;
};

/**
 * A copy of the input's text, used for the button's state and for sending. Whatever sets one of
 * the two must set the other as well.
 */
type WriterState = { text: string };

/** The writer's page: a statement a page, two truths and then the lie. */
export class TruthsLieWriter extends React.Component<TruthsLieWriterProps, WriterState> {
  static defaultProps = { name: '' };

  override state: WriterState = { text: '' };

  private readonly timers = new Timers();
  private readonly input = React.createRef<TruthsLieInput>();
  private readonly bubble = React.createRef<LottiePlayer>();

  override componentDidMount(): void {
    this.scheduleBubble();
  }

  override componentDidUpdate(previous: TruthsLieWriterProps): void {
    // Typing updates this component as well, and the comparison keeps the bubble from replaying on
    // each character.
    if (previous.pageIndex !== this.props.pageIndex) this.scheduleBubble();
  }

  override componentWillUnmount(): void {
    this.timers.clear();
  }

  private scheduleBubble(): void {
    const source = BUBBLES[this.props.pageIndex];
    // Waits 700 ms, so the bubble is in motion before the input appears over it at 900 ms.
    this.timers.later(() => void this.bubble.current?.play(0, lastFrameOf(source)), BUBBLE_MS);
  }

  readonly setText = (text: string): void => this.setState({ text });

  /**
   * Reached from the button and, after a delay, from the return key. The text is read first
   * because hiding the input empties the other copy. The last step empties this copy, which
   * disables the button until something new is typed, so restore() has to come after this method
   * has finished.
   */
  readonly submit = (): void => {
    const { text } = this.state;
    // The button is disabled for such a text, but the return key does not pass through the button
    // and needs this check.
    if (!canSend(text)) return;
    this.input.current?.hideTextInput();
    this.props.nextSelected(text);
    this.setState({ text: '' });
  };

  /** A statement that did not go out comes back to the page with its input. */
  restore(text: string): void {
    // Sets the page's copy, which enables the button again if the text can be sent, and then the
    // displayed one with its counter.
    this.setState({ text });
    this.input.current?.restore(text);
  }

  /**
   * The two titles have the page in their key, so a new page mounts them afresh and their entrance
   * plays again. The input has no such key: it must survive the change of page, as it compares the
   * old index with the new one to come back. A press on the background closes the keyboard.
   */
  override render(): React.ReactNode {
    const { pageIndex, name, hideChatInput, showChatInput } = this.props;
    // Page 3 is the last one, and its button challenges the partner by name; the other pages just
    // lead on.
    const title = pageIndex === 3 ? i18n.t('games.2t1l.challenge_button', { name }) : i18n.t('games.2t1l.next_button');
    return (
      <BackgroundPressable style={styles.page} onPress={Keyboard.dismiss} testID="test_2t1l_writer">
        <Animatable.View key={`name-${pageIndex}`} animation="bounceInLeft" delay={TITLES_MS} duration={1000} useNativeDriver={useNativeDriver}>
          <AppText text="games.2t1l.game_name" style={styles.gameName} numberOfLines={1} adjustsFontSizeToFit testID="test_2t1l_game_name" />
        </Animatable.View>
        <Animatable.View key={`title-${pageIndex}`} animation="zoomIn" delay={TITLES_MS} duration={800} useNativeDriver={useNativeDriver} style={styles.titleBox}>
          <Image source={truthsLiePictures.NAME_FRAME} resizeMode="stretch" style={styles.titleFrame} />
          <AppText text={pageKey(pageIndex, 'title')} style={styles.title} numberOfLines={1} adjustsFontSizeToFit testID="test_2t1l_page_title" />
        </Animatable.View>
        <View style={styles.bubble}>
          <View style={styles.bubbleAnimation} pointerEvents="none">
            <LottiePlayer ref={this.bubble} source={BUBBLES[pageIndex]} width={BUBBLE_WIDTH} height={BUBBLE_HEIGHT} autoPlay={false} />
          </View>
          <TruthsLieInput ref={this.input} pageIndex={pageIndex} onChange={this.setText} onReturnPressed={this.submit} hideChatInput={hideChatInput} showChatInput={showChatInput} />
        </View>
        <View style={styles.space} />
        <TruthsLieCharacter pageIndex={pageIndex} />
        <Animatable.View animation="bounceIn" delay={1000} useNativeDriver={useNativeDriver} style={styles.buttonRow}>
          <TruthsLieButton disabled={!canSend(this.state.text)} title={title} onPress={this.submit} />
        </Animatable.View>
      </BackgroundPressable>
    );
  }
}

const BUBBLE_WIDTH = widthPercentageToDP(90);
/**
 * Width to height is 320 to 180, so a bubble 320 wide is 180 high.
 */
const BUBBLE_HEIGHT = BUBBLE_WIDTH * (180 / 320);
const CHARACTER = widthPercentageToDP(30);
const TITLE_WIDTH = widthPercentageToDP(72);

/**
 * The input box is inset by shares of the bubble, to stay inside its drawn shape: for 320 by 180
 * it leaves 28.8 at the sides and the top and 54 at the bottom, an area of 262.4 by 97.2. The
 * counter sits in that lower strip, 36 from the bottom. The character is positioned absolutely and
 * takes no room, while the flexible space pushes the button down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: safeOffsetTop + rem(16) },
  gameName: { ...secondaryFont(Secondary.Regular), fontSize: reduceSize(26), lineHeight: reduceSize(32), color: colors.white, textAlign: 'center', paddingHorizontal: rem(12) },
  titleBox: { width: TITLE_WIDTH, height: TITLE_WIDTH * 0.2, marginTop: rem(10), alignItems: 'center', justifyContent: 'center' },
  titleFrame: { position: 'absolute', left: 0, top: 0, width: TITLE_WIDTH, height: TITLE_WIDTH * 0.2 },
  title: { ...primaryFont(Primary.Bold), fontSize: reduceSize(17), color: colors.white, textAlign: 'center', paddingHorizontal: rem(14) },
  bubble: { width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT, marginTop: rem(16) },
  bubbleAnimation: { position: 'absolute', left: 0, top: 0 },
  inputBox: { position: 'absolute', left: BUBBLE_WIDTH * 0.09, right: BUBBLE_WIDTH * 0.09, top: BUBBLE_HEIGHT * 0.16, bottom: BUBBLE_HEIGHT * 0.3 },
  input: { flex: 1, ...primaryFont(Primary.Regular), fontSize: reduceSize(17), color: colors.dark, textAlignVertical: 'top', padding: 0, borderWidth: 0, ...NO_FOCUS_RING },
  counter: { position: 'absolute', right: BUBBLE_WIDTH * 0.1, bottom: BUBBLE_HEIGHT * 0.2, ...primaryFont(Primary.Bold), fontSize: reduceSize(13), color: colors.blueGrey },
  space: { flex: 1 },
  character: { position: 'absolute', left: rem(10), bottom: rem(70) },
  buttonRow: { width: '100%', alignItems: 'center', paddingBottom: rem(14) },
  button: { width: widthPercentageToDP(80), height: widthPercentageToDP(80) * 0.2, alignItems: 'center', justifyContent: 'center' },
  buttonPicture: { position: 'absolute', left: 0, top: 0, width: widthPercentageToDP(80), height: widthPercentageToDP(80) * 0.2 },
  buttonTitle: { ...primaryFont(Primary.Bold), fontSize: reduceSize(17), color: colors.white, textAlign: 'center', paddingHorizontal: rem(16) },
});
