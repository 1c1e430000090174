/*
 * Draws one quiz answer card as two stacked sides that turn over together, and keeps the marks put
 * on it afterwards. No prop says open, right or wrong: the holder calls `openCard` and the marking
 * methods on the instance, and each writes state that `render` and `renderLabel` read. One
 * animated value drives both sides, so they cannot drift apart. No method here clears a mark or
 * turns the card back, so a fresh card needs a new instance.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { colors } from '@/services/theme';

import type { QuizCardLayout } from './quizCardLayout';
import { softShadow } from './softShadow';
import { useNativeDriver } from '@/components/nativeDriver';

/**
 * `color` fills the pill; when it is missing or empty, greenyBlue is used. The name doubles as the
 * pill's React key, so the names on one card must differ.
 */
export type QuizNameMark = { name: string; color?: string };

export type QuizFlipCardProps = {
  cardSelected?: (index: number) => void;
  children?: React.ReactNode;
  /**
   * Picks the pattern on the back and is handed to `cardSelected`, which tells the page which card
   * was tapped.
   */
  index?: number;
  layout: Pick<QuizCardLayout, 'width' | 'height'>;
  testID?: string;
};

type State = {
  isFlipped: boolean;
  /**
   * Null until a mark sets a frame. It comes last in the card's style list, so its border and
   * radius win over the base style.
   */
  selectedStyle: ViewStyle | null;
  isCorrect: boolean;
  isFailed: boolean;
  partnerName: string;
  names: QuizNameMark[];
};

export const FAIL_COLOR = '#f66994';
const PATTERNS = [images.quizzes.BG_1, images.quizzes.BG_2, images.quizzes.BG_3, images.quizzes.BG_4, images.quizzes.BG_5, images.quizzes.BG_6];
// The web has no native animation driver; asking for it there only logs a warning.

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Every frame shares one width and radius, so marks differ by colour alone and a later mark
 * replaces an earlier one completely.
 */
const frame = (borderColor: string): ViewStyle => ({ borderWidth: 2, borderStyle: 'solid', borderRadius: 5, borderColor });

/** The picture on the back of the index-th card: six patterns in turn. */
export const patternOf = (index: number) => PATTERNS[((index % PATTERNS.length) + PATTERNS.length) % PATTERNS.length]!;

/** An answer card: face down on a pattern until opened, then chosen by a tap and marked by its page. */
export class QuizFlipCard extends React.PureComponent<QuizFlipCardProps, State> {
  static defaultProps = { cardSelected: () => undefined, index: 0 };

  override state: State = { isFlipped: false, selectedStyle: null, isCorrect: false, isFailed: false, partnerName: '', names: [] };

  /**
   * The turn in degrees: 0 is face down, 180 is face up. It lives outside the state, so the frames
   * of the turn need no re-render.
   */
  private readonly turn = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  override componentWillUnmount(): void {
    // A card may leave the screen in mid-turn; one that was never opened has no animation to stop.
    this.animation?.stop();
  }

  openCard = (): void => {
    // The flag is set as the turn starts, not when it ends, so taps count and the screen reader
    // moves to the answer while the card is still turning.
    this.setState({ isFlipped: true });
    this.animation = Animated.spring(this.turn, { toValue: 180, friction: 8, tension: 15, velocity: 5, useNativeDriver });
    this.animation.start();
  };

  /**
   * Frames the choice without a label: no verdict or partner name is set.
   */
  singleModeSelect = (): void => this.setState({ selectedStyle: frame(colors.greenyBlue) });

  animateBFFSuccess = (): void => this.setState({ selectedStyle: frame(colors.greenyBlue), isCorrect: true });

  animateBFFFail = (): void => this.setState({ selectedStyle: frame(FAIL_COLOR), isFailed: true });

  animatePartnerAnswer = (name: string): void => this.setState({ selectedStyle: frame(colors.greenyBlue), partnerName: name });

  /**
   * Leaves the frame and the label as they are; the new list replaces the previous one rather than
   * adding to it.
   */
  animateGroupAnswer = (names: QuizNameMark[]): void => this.setState({ names });

  private readonly handlePress = (): void => {
    // A tap on a face-down card does nothing.
    if (this.state.isFlipped) this.props.cardSelected?.(this.props.index ?? 0);
  };

  private renderLabel(): React.ReactNode {
    const { isFailed, isCorrect, partnerName } = this.state;
    // Verdicts carry a translation key and an empty text; a partner's name is shown as it is, so
    // it has no key.
    let label: { text: string; key?: 'quizzes.card.nope' | 'quizzes.card.correct'; color: string } | null = null;
    // The order matters because marks add up: after `animateBFFSuccess` and then `animateBFFFail`
    // both flags are true, and the fail label is the one drawn.
    if (isFailed) label = { text: '', key: 'quizzes.card.nope', color: FAIL_COLOR };
    else if (isCorrect) label = { text: '', key: 'quizzes.card.correct', color: colors.greenyBlue };
    else if (partnerName) label = { text: partnerName, color: colors.greenyBlue };
    if (!label) return null;
    return (
      <View style={[styles.label, { backgroundColor: label.color }]} testID="test_quiz_card_label">
        <AppText style={styles.pillText} text={label.key ?? ''} value={label.text} numberOfLines={1} />
      </View>
    );
  }

  override render(): React.ReactNode {
    const { layout, children, index, testID } = this.props;
    const { width, height } = layout;
    const { names, selectedStyle, isFlipped } = this.state;
    // Both sides hide when turned away. At 90 the back stands at 90 degrees and the face at 270,
    // both edge-on, and there the view passes from one to the other.
    const back = { transform: [{ perspective: 1000 }, { rotateY: this.turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }) }] };
    // The face starts half a turn ahead and ends at 360 degrees, which is upright; ending at 180
    // would leave it turned away and hidden.
    const face = { transform: [{ perspective: 1000 }, { rotateY: this.turn.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] }) }] };
    return (
      <Pressable
        onPress={this.handlePress}
        style={[styles.card, softShadow, { width, height }, selectedStyle]}
        testID={testID}
      >
        {/* Only the side in view is read out. */}
        <Animated.View
          style={[styles.side, styles.pattern, back]}
          accessibilityElementsHidden={isFlipped}
          importantForAccessibility={isFlipped ? 'no-hide-descendants' : 'auto'}
          testID="test_quiz_card_pattern"
        >
          <Image source={patternOf(index ?? 0)} resizeMode="stretch" style={{ width: width - 12, height: height - 12 }} testID="test_quiz_card_pattern_image" />
        </Animated.View>
        <Animated.View
          style={[styles.side, styles.face, face]}
          accessibilityElementsHidden={!isFlipped}
          importantForAccessibility={isFlipped ? 'auto' : 'no-hide-descendants'}
        >
          {children}
          {this.renderLabel()}
        </Animated.View>
        {names.length > 0 ? (
          <View style={styles.names} pointerEvents="none" testID="test_quiz_card_names">
            {names.map((mark) => (
              <View key={mark.name} style={[styles.namePill, { backgroundColor: mark.color || colors.greenyBlue }]} testID="test_quiz_card_name_pill">
                <AppText style={styles.pillText} value={mark.name} numberOfLines={1} />
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
    );
  }
}

/**
 * The sides fill the card absolutely, so they lie on top of each other. The label hangs 5 below
 * the face's bottom edge and turns with it, while the names sit in a layer above both sides that
 * does not turn.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, backgroundColor: colors.veryLightPinkThree },
  side: { ...FILL, backfaceVisibility: 'hidden', borderRadius: 5 },
  pattern: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  face: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', bottom: -5, alignSelf: 'center', height: 22, width: wp(22), borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  names: { ...FILL, zIndex: 10, elevation: 10, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4, gap: 2 },
  namePill: { height: 22, maxWidth: wp(37), paddingHorizontal: 10, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  pillText: { ...primaryFont(Primary.Medium), color: colors.white, fontSize: 14, textAlign: 'center' },
});
