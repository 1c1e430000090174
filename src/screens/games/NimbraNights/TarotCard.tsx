import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Image as PlainImage, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useNativeDriver } from '@/components/nativeDriver';
import { SCREEN_HEIGHT } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { nnPictures } from './pictures';
import { TarotPattern } from './TarotPattern';

export const cardHeight = SCREEN_HEIGHT * 0.54;
export const cardWidth = cardHeight * 0.578;

/** From a tap, or from a record that says the card is open, to the text showing. */
export const TITLE_DELAY_MS = 500;
/** From the end of the turn to reporting the opening. */
export const SELECTED_DELAY_MS = 500;
/** From the record saying the card is open to it turning by itself. */
export const SELF_OPEN_DELAY_MS = 2500;

export type TarotCardProps = {
  imageUrl: string;
  cardOpened: boolean;
  alreadyPlayed: boolean;
  cardSelected: () => void;
  cardFlipped: () => void;
};

type State = { isFlipped: boolean; flippingFinished: boolean };

const noop = (): void => undefined;
// Where the web draws a face's back anyway, the faces also swap by opacity at 90°.
const FRONT_SHOWS = { inputRange: [0, 89.99, 90, 180], outputRange: [1, 1, 0, 0] };
const FACE_SHOWS = { inputRange: [0, 89.99, 90, 180], outputRange: [0, 0, 1, 1] };

/** The day's card: face down with its moving pattern until it turns; the face may carry the play-tomorrow notice. */
export class TarotCard extends React.PureComponent<TarotCardProps, State> {
  static defaultProps = { imageUrl: '', cardOpened: false, alreadyPlayed: false, cardSelected: noop };

  override state: State = { isFlipped: false, flippingFinished: false };

  private readonly turn = new Animated.Value(0);
  private player: TarotPattern | null = null;
  /** Set at once, where the state follows a render later: two quick taps turn the card once. */
  private flipped = false;
  private unmounted = false;

  override componentDidMount(): void {
    if (this.props.cardOpened) this.openLater();
  }

  override componentDidUpdate(previous: TarotCardProps): void {
    if (!previous.cardOpened && this.props.cardOpened) this.openLater();
  }

  override componentWillUnmount(): void {
    // The timers stay: a turned card still reports its opening.
    this.unmounted = true;
  }

  private setStateProtected(state: Partial<State>): void {
    if (!this.unmounted) this.setState(state as State);
  }

  private openLater(): void {
    const flippedAtStart = this.flipped;
    setTimeout(() => {
      if (!flippedAtStart) this.showTitle();
      this.openCard(false);
    }, SELF_OPEN_DELAY_MS);
  }

  showTitle(): void {
    setTimeout(() => this.props.cardFlipped(), TITLE_DELAY_MS);
  }

  openCard(report = true): void {
    this.flipped = true;
    this.setStateProtected({ isFlipped: true });
    Animated.spring(this.turn, { toValue: 180, friction: 8, tension: 15, velocity: 5, useNativeDriver }).start(() => {
      // Also when a later turn took over or the view went: the opening was made.
      this.setStateProtected({ flippingFinished: true });
      this.updateBackCardAnimation(false);
      if (report) setTimeout(() => this.props.cardSelected(), SELECTED_DELAY_MS);
    });
  }

  updateBackCardAnimation(play: boolean): void {
    if (!this.player) return;
    if (play) this.player.play();
    else this.player.pause();
  }

  readonly registerPlayer = (player: TarotPattern | null): void => {
    this.player = player;
  };

  private readonly pressed = (): void => {
    if (this.flipped) return;
    this.showTitle();
    this.openCard(true);
  };

  override render(): React.ReactNode {
    const { imageUrl, alreadyPlayed } = this.props;
    const { isFlipped, flippingFinished } = this.state;
    const back = { transform: [{ perspective: 1000 }, { rotateY: this.turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }) }], opacity: this.turn.interpolate(FRONT_SHOWS) };
    const face = { transform: [{ perspective: 1000 }, { rotateY: this.turn.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] }) }], opacity: this.turn.interpolate(FACE_SHOWS) };
    const state = flippingFinished ? 'opened' : isFlipped ? 'turning' : 'closed';
    return (
      <TouchableWithoutFeedback onPress={this.pressed} accessibilityRole="button" accessibilityLabel="Tarot card" testID="test_tarot_card">
        <View style={styles.card} aria-valuetext={state}>
          <Animated.View style={[styles.side, back]} testID="test_tarot_back">
            <PlainImage source={nnPictures.cardBack} resizeMode="stretch" style={styles.fill} />
            <View style={styles.fill} pointerEvents="none">
              <TarotPattern ref={this.registerPlayer} width={cardWidth} height={cardHeight} />
            </View>
          </Animated.View>
          <Animated.View style={[styles.side, face]} testID="test_tarot_face">
            {imageUrl !== '' ? <Image source={{ uri: imageUrl }} contentFit="fill" cachePolicy="memory-disk" style={styles.fill} testID="test_tarot_face_picture" /> : null}
            {alreadyPlayed ? (
              <View style={styles.fill} testID="test_tarot_play_tomorrow">
                <LinearGradient colors={[NOTICE_TOP, 'transparent']} locations={[0, 0.22]} style={[styles.fill, styles.rounded]} />
                <AppText text="games.nimbra_nights.play_tomorrow" style={styles.notice} />
              </View>
            ) : null}
          </Animated.View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const NOTICE_TOP = '#2b1450';

const styles = StyleSheet.create({
  card: { width: cardWidth, height: cardHeight },
  side: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden', borderRadius: 8, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  rounded: { borderRadius: 8 },
  notice: { position: 'absolute', top: 20, left: 8, right: 8, textAlign: 'center', color: colors.white, fontFamily: 'Geomanist-Bold', fontSize: 13, lineHeight: 17 },
});
