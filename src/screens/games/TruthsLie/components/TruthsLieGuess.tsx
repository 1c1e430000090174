/*
 * Draws the guesser's side of the game: three statement bubbles, a popup that asks for the reason,
 * the partner's portrait and, at the end, a layer with the result. A press on a bubble stores its
 * index and opens the popup; the popup hands its answer back, and the guess view then passes
 * statement and answer to its parent. The parent reports the end through isGameOver, which adds
 * the result layer over the same mounted view. The match and the loading flag come from the store
 * through connect, the rest through properties. The delayed animations share one small timer
 * class, which the components stop when they unmount.
 */
import React from 'react';
import { ActivityIndicator, Image, Modal, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { FramePicture } from '@/components/FramePicture';
import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import { useNativeDriver } from '@/components/nativeDriver';
import { NO_FOCUS_RING } from '@/components/noFocusRing';
import { i18n } from '@/i18n';
import { GameOverButtons } from '@/screens/GameTab/gameParts';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { getBlindName } from '@/services/matchUtils';
import type { Match, PublicProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem, safeOffsetTop, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { getProfileImage, isBlindMatch } from '@/services/utils/profile';
import type { RootState } from '@/store';

import { FAILURE, GUESS, lastFrameOf, POPUP, SUCCESS } from '../truthsLieAnimations';
import { truthsLiePictures } from '../truthsLiePictures';
import { guessStatements, initialSelection, type TruthsLieOptions } from '../truthsLieState';

/**
 * These three are the waits before an animation starts, counted from mounting or opening, not the
 * lengths of the animations.
 */
export const GUESS_ANIMATION_MS = 1000;
/**
 * As long as the zoom of the popup's panel, so the animation starts when the panel has reached its
 * full size.
 */
export const POPUP_ANIMATION_MS = 400;
export const RESULT_ANIMATION_MS = 2000;

/** Plays an animation once after a delay, unless its component has gone. */
class DelayedPlay {
  /**
   * The one pending start, or null when nothing is waiting.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Starting again replaces a pending start, so one instance never has two plays waiting. The
   * player is passed as a ref and read when the timer fires: if it is not mounted by then, nothing
   * is played.
   */
  start(player: React.RefObject<LottiePlayer | null>, source: LottieDocument, ms: number): void {
    this.stop();
    this.timer = setTimeout(() => {
      // Cleared before playing, so a later stop() has no spent timer to deal with.
      this.timer = null;
      void player.current?.play(0, lastFrameOf(source));
    }, ms);
  }

  /**
   * May be called with nothing pending, as start() does on its first run.
   */
  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

type PartnerProps = { partner: PublicProfile | null | undefined; match: Match | null };

/** Who wrote the statements: their photo and name, or only an initial on a blind date. */
export function TruthsLiePartnerView({ partner, match }: PartnerProps): React.ReactElement {
  const blind = isBlindMatch(match);
  // A missing partner or a first name that is not a string becomes an empty text, so the name
  // below is a string in either case.
  const first = typeof partner?.first_name === 'string' ? partner.first_name : '';
  // The profile picture is not looked up at all on a blind match. Without a photo the frame is
  // still drawn, with nothing inside it.
  const photo = blind ? null : getProfileImage(partner);
  return (
    <View style={styles.partner} testID="test_2t1l_partner">
      <Animatable.View animation="zoomIn" delay={1300} duration={300} useNativeDriver={useNativeDriver} style={styles.portrait} testID="test_2t1l_partner_portrait">
        {blind ? <Image source={images.playGame.BLIND_DATE_AVA} style={styles.photo} testID="test_2t1l_partner_blind" /> : null}
        {photo ? <CachedImage source={{ uri: photo }} contentFit="cover" style={styles.photo} testID="test_2t1l_partner_photo" /> : null}
        <Image source={truthsLiePictures.PICTURE_FRAME} resizeMode="stretch" style={styles.pictureFrame} />
      </Animatable.View>
      <Animatable.View animation="zoomIn" delay={1100} duration={300} useNativeDriver={useNativeDriver} style={styles.namePlate}>
        <Image source={truthsLiePictures.NAME_FRAME} resizeMode="stretch" style={styles.namePlateFrame} />
        <AppText value={blind ? getBlindName(first) : first} style={styles.name} numberOfLines={1} testID="test_2t1l_partner_name" />
      </Animatable.View>
    </View>
  );
}

/**
 * The parent passes the partner alone; the match is read from the store, so the blind state
 * follows the current match.
 */
export const TruthsLiePartner = connect((state: RootState) => ({ match: state.match.match }))(TruthsLiePartnerView);

/**
 * yesPressed receives the answer as typed, which may be empty: no text is demanded before sending.
 */
export type TruthsLieConfirmPopupProps = { visible: boolean; yesPressed: (answer: string) => void; goBackPressed: () => void };

/** Asks why the chosen statement is the lie; the answer stays when it closes. */
export class TruthsLieConfirmPopup extends React.Component<TruthsLieConfirmPopupProps, { answer: string }> {
  static defaultProps = { visible: false };

  /**
   * The component stays mounted while hidden, since render merely returns null, and so this text
   * outlives a closing through the yes button.
   */
  override state = { answer: '' };

  private readonly play = new DelayedPlay();
  private readonly player = React.createRef<LottiePlayer>();

  /**
   * Covers a popup that is already visible when it mounts; later openings are caught in
   * componentDidUpdate.
   */
  override componentDidMount(): void {
    if (this.props.visible) this.play.start(this.player, POPUP, POPUP_ANIMATION_MS);
  }

  override componentDidUpdate(previous: TruthsLieConfirmPopupProps): void {
    // Each typed character also updates the component. Comparing with the previous visible value
    // limits the start to the change from hidden to shown, otherwise typing would restart the wait
    // again and again.
    if (this.props.visible && !previous.visible) this.play.start(this.player, POPUP, POPUP_ANIMATION_MS);
  }

  override componentWillUnmount(): void {
    this.play.stop();
  }

  private readonly change = (answer: string): void => this.setState({ answer });
  /**
   * Going back empties the answer first and tells the parent from the setState callback, so the
   * next opening starts with an empty field. The yes button leaves the text in place.
   */
  private readonly goBack = (): void => this.setState({ answer: '' }, () => this.props.goBackPressed());
  private readonly yes = (): void => this.props.yesPressed(this.state.answer);
  // Only the two buttons close it.
  private readonly ignore = (): void => undefined;

  override render(): React.ReactNode {
    // Returning null unmounts the modal with its player. A start still waiting then finds an empty
    // ref and does nothing.
    if (!this.props.visible) return null;
    return (
      <Modal visible transparent animationType="none" onRequestClose={this.ignore}>
        <View style={styles.dim} testID="test_2t1l_popup">
          <View style={styles.popupAnimation} pointerEvents="none">
            <LottiePlayer ref={this.player} source={POPUP} width={SCREEN_WIDTH} autoPlay={false} />
          </View>
          <ScrollView contentContainerStyle={styles.popupScroll} keyboardShouldPersistTaps="handled" bounces={false}>
            <Animatable.View animation="zoomIn" duration={400} useNativeDriver={useNativeDriver} style={styles.popup} testID="test_2t1l_popup_panel">
              <FramePicture source={truthsLiePictures.CONFIRMATION_FRAME} />
              <AppText text="games.2t1l.popup.title" style={styles.popupTitle} />
              <TextInput
                style={styles.answer}
                value={this.state.answer}
                onChangeText={this.change}
                multiline
                autoCorrect={false}
                allowFontScaling={false}
                placeholder={i18n.t('games.2t1l.popup.placeholder')}
                placeholderTextColor={colors.blueGrey}
                testID="test_2t1l_answer"
              />
              <View style={styles.popupButtons}>
                <PopupButton title="games.2t1l.popup.go_back_button" onPress={this.goBack} testID="test_2t1l_go_back" />
                <PopupButton title="games.2t1l.popup.yes_button" onPress={this.yes} testID="test_2t1l_send" />
              </View>
            </Animatable.View>
          </ScrollView>
        </View>
      </Modal>
    );
  }
}

/**
 * The title is a translation key, limited to the two that the popup uses. The picture is
 * positioned absolutely, so the title is laid out on top of it rather than beside it.
 */
function PopupButton({ title, onPress, testID }: { title: 'games.2t1l.popup.go_back_button' | 'games.2t1l.popup.yes_button'; onPress: () => void; testID: string }): React.ReactElement {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.popupButton} testID={testID}>
      <Image source={truthsLiePictures.POPUP_BUTTON} resizeMode="stretch" style={styles.popupButtonPicture} />
      <AppText text={title} style={styles.popupButtonTitle} numberOfLines={1} />
    </TouchableOpacity>
  );
}

/** The result: the success or failure animation, 2 s after the layer shows. */
export class TruthsLieResult extends React.Component<{ successed: boolean }> {
  private readonly play = new DelayedPlay();
  private readonly player = React.createRef<LottiePlayer>();

  /**
   * The wait begins at mounting, which is when the game over layer appears. The animation to
   * measure is picked by the same flag as the one render hands to the player, so the last frame
   * belongs to the picture shown.
   */
  override componentDidMount(): void {
    this.play.start(this.player, this.source(), RESULT_ANIMATION_MS);
  }

  override componentWillUnmount(): void {
    this.play.stop();
  }

  private source(): LottieDocument {
    return this.props.successed ? SUCCESS : FAILURE;
  }

  /**
   * autoPlay is off because the delayed start plays it. The layer fills its parent, and
   * pointerEvents "none" keeps it from catching presses.
   */
  override render(): React.ReactNode {
    const { successed } = this.props;
    return (
      <View style={styles.result} pointerEvents="none">
        <LottiePlayer ref={this.player} source={successed ? SUCCESS : FAILURE} width={RESULT} autoPlay={false} testID={successed ? 'test_2t1l_success' : 'test_2t1l_failure'} />
      </View>
    );
  }
}

type GameOverProps = { playAgainPressed: () => void; successed: boolean; createActiveGameLoading: boolean };

/** Covers a finished guess: the result, play again and close. */
export function TruthsLieGameOverView({ playAgainPressed, successed, createActiveGameLoading }: GameOverProps): React.ReactElement {
  return (
    <View style={styles.gameOver} testID="test_2t1l_game_over">
      <TruthsLieResult successed={successed} />
      {createActiveGameLoading ? <ActivityIndicator size="large" color={colors.white} style={styles.loading} testID="test_2t1l_play_again_loading" /> : null}
      <GameOverButtons playAgainPressed={playAgainPressed} hasBottomOffset />
    </View>
  );
}

/**
 * The loading flag comes from the store, so the guess view hands over just the outcome and the
 * play again handler.
 */
export const TruthsLieGameOver = connect((state: RootState) => ({ createActiveGameLoading: state.activeGames.createActiveGameLoading }))(TruthsLieGameOverView);

/**
 * lieSelected gets the text of the statement, not its index, because the order on the screen is
 * this view's own. isGameOver may turn true while the view is mounted: it disables the bubbles and
 * adds the result layer.
 */
export type TruthsLieGuessProps = {
  lieSelected: (guess: { lie: string; answer: string }) => void;
  options: TruthsLieOptions;
  isGameOver: boolean;
  guessedLie: string;
  playAgainPressed: () => void;
  successfullyGuessed: boolean;
  partner: PublicProfile | null | undefined;
};

/**
 * selectedIndex points into options, the order on the screen; -1 means that nothing is selected.
 */
type GuessState = { options: string[]; selectedIndex: number; whyPopupVisible: boolean };

/**
 * One entry per bubble, so this list also fixes their number at three. The entrances are
 * staggered: the first runs from 500 to 700 ms, the second from 700 to 1000, and the third from
 * 900 to 1200, overlapping the second.
 */
const BUBBLE_TIMINGS: readonly { delay: number; duration: number }[] = [
  { delay: 500, duration: 200 },
  { delay: 700, duration: 300 },
  { delay: 900, duration: 300 },
];

/** The guesser's view: the three statements in the order the result shows them, and after the guess, the result. */
export class TruthsLieGuess extends React.Component<TruthsLieGuessProps, GuessState> {
  static defaultProps = { options: {}, isGameOver: false, guessedLie: '', successfullyGuessed: false };

  private readonly play = new DelayedPlay();
  private readonly guessPlayer = React.createRef<LottiePlayer>();

  /**
   * The order is worked out once and kept in state, so new properties cannot move a statement away
   * from its selected index. The initial selection is taken from the finished game's guess for a
   * view that mounts after the end; a view that was already open keeps the index chosen by the
   * press. The fallback to an empty text covers null, which defaultProps leaves alone.
   */
  constructor(props: TruthsLieGuessProps) {
    super(props);
    const options = guessStatements(props.options);
    this.state = { options, selectedIndex: initialSelection(options, props.isGameOver, props.guessedLie ?? ''), whyPopupVisible: false };
  }

  /**
   * Runs once per mount, so the end of the game does not replay the animation.
   */
  override componentDidMount(): void {
    this.play.start(this.guessPlayer, GUESS, GUESS_ANIMATION_MS);
  }

  override componentWillUnmount(): void {
    this.play.stop();
  }

  /**
   * The selection and the popup change in one update, so the bubble is already drawn as selected
   * behind the popup.
   */
  readonly optionSelected = (index: number): void => this.setState({ selectedIndex: index, whyPopupVisible: true });

  /**
   * The index -1 matches no bubble, so the highlight goes away together with the popup.
   */
  readonly goBackSelected = (): void => this.setState({ selectedIndex: -1, whyPopupVisible: false });

  /**
   * The popup is closed first, and the guess goes out from the setState callback, which reads the
   * state after that update. For example, a press on the third bubble stores index 2; confirming
   * without a text then calls lieSelected with options[2] and an empty answer. The selection is
   * kept, so the chosen bubble stays highlighted while the parent handles the guess.
   */
  readonly sureSelected = (answer: string): void => {
    this.setState({ whyPopupVisible: false }, () => {
      const { options, selectedIndex } = this.state;
      // With no selection there is no statement to send: the popup has closed, a warning is logged
      // and the parent is not called.
      if (selectedIndex < 0) {
        logger.warn('Two truths: no statement is selected, the guess stays');
        return;
      }
      this.props.lieSelected({ lie: options[selectedIndex] ?? '', answer });
    });
  };

  /**
   * The bubbles are drawn from the timings, not from the statements, so all three appear even if a
   * statement is undefined; only its text is left out. The game over layer is the last child and
   * lies above the rest.
   */
  override render(): React.ReactNode {
    const { isGameOver, successfullyGuessed, playAgainPressed, partner } = this.props;
    const { options, selectedIndex, whyPopupVisible } = this.state;
    return (
      <View style={styles.guess} testID="test_2t1l_guess">
        <Animatable.View animation="bounceInLeft" delay={300} useNativeDriver={useNativeDriver}>
          <AppText text="games.2t1l.questions.title" style={styles.guessTitle} />
        </Animatable.View>
        <View style={styles.guessAnimation} pointerEvents="none">
          <LottiePlayer ref={this.guessPlayer} source={GUESS} width={GUESS_SIZE} autoPlay={false} />
        </View>
        {BUBBLE_TIMINGS.map((timing, index) => {
          // Drives the picture, the accessibility state and the suffix of the test id, so the
          // three cannot disagree.
          const selected = selectedIndex === index;
          return (
            <Animatable.View key={index} animation="zoomIn" delay={timing.delay} duration={timing.duration} useNativeDriver={useNativeDriver} testID={`test_2t1l_bubble_box_${index}`}>
              <TouchableOpacity
                onPress={() => this.optionSelected(index)}
                disabled={isGameOver}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={styles.bubble}
                testID={`test_2t1l_bubble_${index}${selected ? '_selected' : ''}`}
              >
                <Image source={(selected ? truthsLiePictures.BUBBLES_SELECTED : truthsLiePictures.BUBBLES)[index]!} resizeMode="stretch" style={styles.bubblePicture} />
                {options[index] !== undefined ? <AppText value={options[index]} style={styles.statement} numberOfLines={4} adjustsFontSizeToFit /> : null}
              </TouchableOpacity>
            </Animatable.View>
          );
        })}
        <View style={styles.space} />
        <TruthsLiePartner partner={partner} />
        <TruthsLieConfirmPopup visible={whyPopupVisible} yesPressed={this.sureSelected} goBackPressed={this.goBackSelected} />
        {isGameOver ? <TruthsLieGameOver playAgainPressed={playAgainPressed} successed={successfullyGuessed} /> : null}
      </View>
    );
  }
}

/**
 * These sizes must stay above the style sheet, which reads them while the module loads. The
 * components further up use them too, but not before they render.
 */
const BUBBLE_WIDTH = widthPercentageToDP(86);
/**
 * Keeps the proportions of the bubble: a width of 330 gives a height of 100.
 */
const BUBBLE_HEIGHT = BUBBLE_WIDTH / 3.3;
const GUESS_SIZE = widthPercentageToDP(14);
const RESULT = widthPercentageToDP(60);
const PORTRAIT = widthPercentageToDP(20);
const PLATE_WIDTH = widthPercentageToDP(40);
const POPUP_WIDTH = widthPercentageToDP(88);
const POPUP_BUTTON_WIDTH = widthPercentageToDP(34);

/**
 * Pictures are positioned absolutely behind their content, so the text is placed by padding alone:
 * a bubble 330 wide leaves 79.2 on the left and 23.1 on the right. The photo's radius of 0.45 is
 * half its side of 0.9, which makes it a circle. The popup animation starts half a screen width
 * above the middle, so a square one is centred: on a screen of 400 by 800 its top is at 200.
 */
const styles = StyleSheet.create({
  guess: { flex: 1, alignItems: 'center', paddingTop: safeOffsetTop + rem(18) },
  guessTitle: { ...secondaryFont(Secondary.Regular), fontSize: reduceSize(22), lineHeight: reduceSize(30), color: colors.white, textAlign: 'center', paddingHorizontal: GUESS_SIZE, marginBottom: rem(8) },
  guessAnimation: { position: 'absolute', top: safeOffsetTop + rem(8), right: rem(4) },
  bubble: { width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT, marginTop: rem(10), justifyContent: 'center', paddingLeft: BUBBLE_WIDTH * 0.24, paddingRight: BUBBLE_WIDTH * 0.07 },
  bubblePicture: { position: 'absolute', left: 0, top: 0, width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT },
  statement: { ...primaryFont(Primary.Regular), fontSize: reduceSize(15), lineHeight: reduceSize(18), color: colors.dark },
  space: { flex: 1, minHeight: rem(8) },
  partner: { alignItems: 'center', marginBottom: rem(16) },
  portrait: { width: PORTRAIT, height: PORTRAIT, alignItems: 'center', justifyContent: 'center' },
  photo: { width: PORTRAIT * 0.9, height: PORTRAIT * 0.9, borderRadius: PORTRAIT * 0.45 },
  pictureFrame: { position: 'absolute', left: 0, top: 0, width: PORTRAIT, height: PORTRAIT },
  namePlate: { width: PLATE_WIDTH, height: PLATE_WIDTH * 0.2, marginTop: -rem(6), alignItems: 'center', justifyContent: 'center' },
  namePlateFrame: { position: 'absolute', left: 0, top: 0, width: PLATE_WIDTH, height: PLATE_WIDTH * 0.2 },
  name: { ...primaryFont(Primary.Bold), fontSize: reduceSize(14), color: colors.white, textAlign: 'center', paddingHorizontal: rem(10) },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  popupAnimation: { position: 'absolute', left: 0, right: 0, top: SCREEN_HEIGHT / 2 - SCREEN_WIDTH / 2, alignItems: 'center' },
  popupScroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: rem(20) },
  popup: { width: POPUP_WIDTH, padding: rem(20), alignItems: 'center' },
  popupTitle: { ...secondaryFont(Secondary.Regular), fontSize: reduceSize(20), lineHeight: reduceSize(26), color: colors.dark, textAlign: 'center' },
  // Positioned, so that it lies above the frame picture on the web too.
  answer: {
    position: 'relative',
    alignSelf: 'stretch',
    minHeight: rem(90),
    marginTop: rem(14),
    padding: rem(10),
    borderRadius: rem(10),
    backgroundColor: '#f3f3f7',
    ...primaryFont(Primary.Regular),
    fontSize: reduceSize(15),
    color: colors.dark,
    textAlignVertical: 'top',
    borderWidth: 0,
    ...NO_FOCUS_RING,
  },
  popupButtons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: rem(16) },
  popupButton: { width: POPUP_BUTTON_WIDTH, height: POPUP_BUTTON_WIDTH * 0.3, alignItems: 'center', justifyContent: 'center' },
  popupButtonPicture: { position: 'absolute', left: 0, top: 0, width: POPUP_BUTTON_WIDTH, height: POPUP_BUTTON_WIDTH * 0.3 },
  popupButtonTitle: { ...primaryFont(Primary.Bold), fontSize: reduceSize(15), color: colors.white },
  gameOver: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.55)' },
  result: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  loading: { position: 'absolute', alignSelf: 'center', top: '45%' },
});
