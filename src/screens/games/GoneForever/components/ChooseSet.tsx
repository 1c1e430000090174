/*
 * Offers the starting sets of a match as a list over a full-screen background and sends the one
 * pressed. The sets come from the match in the store, and each is labelled with the two words of
 * its first round. FadingPanel supplies show and hide, the progress value that drives the opacity
 * here and the visible flag that lets touches in. A press waits for chooseSeed before the layer
 * fades out, and a spinner covers the list while a move is in flight.
 */
import React from 'react';
import { ActivityIndicator, Animated, FlatList, Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { PressButton } from '@/components/PressButton';
import { testProps } from '@/components/testProps';
import type { RootState } from '@/store';
import { selectMoveInFlight } from '@/screens/GameTab/moveInFlight';
import type { Match } from '@/services/records';
import { reduceSize, rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { chooseSeed, goneForeverDataOf, roundEntry } from '../goneForeverGame';
import { gfPictures } from '../pictures';
import { GoneForeverEarth } from './Animations';
import { Background } from './Background';
import { FadingPanel, type FadingPanelProps } from './FadingPanel';

// The animation facility's own default length.
export const FADE_MS = 500;

export type ChooseSetProps = FadingPanelProps<ChooseSet> & { match: Match | null; moveInFlight: boolean };

/** Seed ids in ascending numeric order. */
export function seedKeys(seeds: Record<string, unknown> | null | undefined): string[] {
  // A plain sort compares text and would put 10 before 2; this one turns 10, 9, 2 into 2, 9, 10.
  // Null or undefined seeds give an empty list.
  return Object.keys(seeds ?? {}).sort((a, b) => Number(a) - Number(b));
}

/** The starting sets on offer; a press sends the choice, then the chooser fades out. */
export class ChooseSet extends FadingPanel<ChooseSetProps> {
  static defaultProps = { onRef: () => undefined, onDidShow: () => undefined, onDidHide: () => undefined, moveInFlight: false };

  /**
   * The base class reads this when show or hide is called, not in its constructor, where it is not
   * set yet.
   */
  protected readonly fadeMs = FADE_MS;

  private choose = async (key: string): Promise<void> => {
    const id = this.props.match?.current_game?.id;
    // Without a numeric game id there is no game to send the choice for, and a move on its way
    // blocks a second press.
    if (typeof id !== 'number' || this.props.moveInFlight) return;
    // The key is text, so "3" is sent as 3. The layer stays up until this resolves and only then
    // starts to fade.
    await chooseSeed(id, Number(key));
    await this.hide();
  };

  private renderSeed = (seeds: Record<string, unknown>, key: string, index: number): React.ReactElement | null => {
    // The pair of round 1 stands for the whole set. A seed without one draws nothing but still
    // uses up its index, so if the second of three has none, the test ids end in 0 and 2.
    const pair = roundEntry(seeds[key], 1);
    if (!Array.isArray(pair)) return null;
    // A null word becomes empty text instead of the text "null".
    const [first, second] = pair.map((word) => String(word ?? ''));
    return (
      <PressButton {...testProps(`test_gf_seed_${index}`)} style={styles.seed} onPress={() => void this.choose(key)}>
        <View style={styles.words}>
          <AppText value={first} style={styles.word} />
          <View style={styles.or}>
            <AppText text="pvsw_game.or" style={styles.orText} />
          </View>
          <AppText value={second} style={styles.word} />
        </View>
        <Image testID="gf_seed_arrow" source={gfPictures.gfSetArrow} resizeMode="contain" style={styles.arrow} />
      </PressButton>
    );
  };

  override render(): React.ReactNode {
    const seeds = goneForeverDataOf(this.props.match)?.seeds;
    if (!seeds || typeof seeds !== 'object') return null;
    // visible turns false only when the fade-out has ended, so until then the layer still catches
    // touches meant for what lies below.
    return (
      <Animated.View testID="test_gf_choose_set" style={[StyleSheet.absoluteFill, styles.layer, { opacity: this.progress }]} pointerEvents={this.state.visible ? 'auto' : 'none'}>
        <Background style={styles.content}>
          <View style={styles.header}>
            <GoneForeverEarth style={styles.earth} />
            <View style={styles.titleBox}>
              <AppText text="pvsw_game.choose_set" style={styles.title} />
            </View>
          </View>
          <FlatList
            style={styles.list}
            bounces={false}
            data={seedKeys(seeds)}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => this.renderSeed(seeds, item, index)}
          />
        </Background>
        {this.props.moveInFlight ? (
          <View style={styles.sending} testID="test_gf_choose_set_sending">
            <ActivityIndicator animating size="large" color="#fff" />
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match, moveInFlight: selectMoveInFlight(state) });

/**
 * No ref is forwarded here; the game reaches show and hide through onRef.
 */
export const ConnectedChooseSet = connect(mapStateToProps)(ChooseSet);

/**
 * The earth is rem(290) high and starts rem(230) above the header, so its lowest rem(60) lies
 * behind the title box. flexGrow 0 keeps the list no taller than its rows, which lets flex-end set
 * it at the bottom.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 5 },
  content: { paddingTop: rem(100) + safeOffsetTop, justifyContent: 'flex-end', alignItems: 'center' },
  header: { alignItems: 'center', marginBottom: rem(15) },
  earth: { position: 'absolute', top: -rem(230) },
  titleBox: { width: rem(220), height: rem(80), borderRadius: rem(10), backgroundColor: '#6b439d', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', textAlign: 'center', fontFamily: 'Vollkorn-Black', fontSize: reduceSize(20) },
  list: { width: '100%', flexGrow: 0 },
  seed: { width: rem(335), height: rem(104), alignSelf: 'center', marginBottom: rem(12) },
  words: { alignItems: 'center' },
  word: { textTransform: 'uppercase', fontFamily: 'Roboto-Black', fontSize: reduceSize(16), color: colors.dark },
  or: { width: rem(35), height: rem(20), borderRadius: rem(10), backgroundColor: '#f64fb7', alignItems: 'center', justifyContent: 'center', marginVertical: rem(3) },
  orText: { textTransform: 'uppercase', color: '#fff', fontFamily: 'Roboto-Black', fontSize: reduceSize(14) },
  // Over the sets, so none takes a press while the chosen one is on its way.
  sending: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  arrow: { position: 'absolute', right: rem(15), top: '50%', marginTop: -rem(25) / 2, width: rem(15), height: rem(25) },
});
