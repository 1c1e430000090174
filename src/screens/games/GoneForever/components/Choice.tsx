/*
 * Lets the player remove one of two words and slides the pair in and out from the sides. The game
 * drives the panel through show and hide on the instance it gets from onRef. show copies the round
 * and its options from the match into state, and a tap reports from that copy through onSelect.
 * One animated value moves both sides, and a counter makes an outdated show give up when a newer
 * call arrives.
 */
import React from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import type { RootState } from '@/store';
import { isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { isIOS, reduceSize, rem } from '@/services/screenMetrics';

import { getCurrentOptions, getCurrentRound, goneForeverDataOf } from '../goneForeverGame';
import { gfPictures, pictureFill } from '../pictures';
import { Answer } from './Answer';
import { Container } from './Container';
import { Hand } from './Hand';
import { Versus, VERSUS_OVERLAP } from './Versus';
import { useNativeDriver } from '@/components/nativeDriver';

// The web has no native animation driver; asking for it there only logs a warning.

export const SLIDE_MS = 300;

/** The title plate: whose turn it is. */
export function Turn({ match }: { match: Match | null }): React.ReactElement {
  const mine = isMyTurn(match?.game_status);
  return (
    <View style={styles.turn}>
      <Image source={mine ? gfPictures.disappearTitleFrame : gfPictures.othersTurnTitleFrame} resizeMode="stretch" style={pictureFill} />
      <AppText text={mine ? 'pvsw_game.choice_description' : 'pvsw_game.waiting_title'} style={styles.turnText} />
    </View>
  );
}

export type ChoiceProps = {
  match: Match | null;
  gone: string;
  onSelect: (gone: string, kept: string, round: number) => void;
  onRef: (panel: GoneForeverChoice) => void;
};

/**
 * visible stays true until a slide-out has finished. options and round are a snapshot taken by
 * show, so a newer match does not change the words on screen.
 */
type State = { visible: boolean; options: string[]; round: number; disabled: boolean };

/** The current round's two options; the player taps the one to remove. */
export class GoneForeverChoice extends React.Component<ChoiceProps, State> {
  static defaultProps = { gone: '', onRef: () => undefined };

  override state: State = { visible: false, options: [], round: 0, disabled: false };

  /**
   * At 0 both sides are pushed outwards, at 1 they are in place.
   */
  private readonly progress = new Animated.Value(0);
  private slide: Animated.CompositeAnimation | null = null;
  private mounted = true;
  /**
   * Counts the calls of show and hide; a show that finds a different number after waiting drops
   * out.
   */
  private turns = 0;

  constructor(props: ChoiceProps) {
    super(props);
    props.onRef(this);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.slide?.stop();
  }

  private update(state: Partial<State>): Promise<void> {
    // Resolves once the state is applied. After unmounting it resolves at once, since no setState
    // callback would come and the caller would hang.
    return new Promise((resolve) => (this.mounted ? this.setState(state as State, resolve) : resolve()));
  }

  /** Resolves true when the animation ran to its end, false when a newer one stopped it. */
  private run(toValue: number, duration: number): Promise<boolean> {
    this.slide?.stop();
    const slide = Animated.timing(this.progress, { toValue, duration, easing: Easing.linear, useNativeDriver });
    this.slide = slide;
    return new Promise((resolve) => slide.start(({ finished }) => resolve(finished)));
  }

  /**
   * Replacing visible options takes two slides: at 300 ms the old pair leaves for 300 and the new
   * one enters for 300, 600 in all. The match is read after the wait, so the newest props supply
   * the round.
   */
  show = async (duration = SLIDE_MS): Promise<void> => {
    const turn = ++this.turns;
    if (this.state.visible) await this.slideOut(duration);
    // A newer show or hide took over.
    if (!this.mounted || turn !== this.turns) return;
    const { match } = this.props;
    const round = getCurrentRound(match);
    await this.update({ visible: true, options: getCurrentOptions(round, goneForeverDataOf(match)), round, disabled: false });
    await this.run(1, duration);
  };

  hide = (duration = SLIDE_MS): Promise<void> => {
    // Makes a show that is still waiting for its slide-out give up, or it would bring the panel
    // back.
    this.turns += 1;
    return this.slideOut(duration);
  };

  private async slideOut(duration: number): Promise<void> {
    // Only a completed slide clears the options; an interrupted one leaves them to the newer call.
    // The counter is left alone here, because show uses this too and would cancel itself.
    if (await this.run(0, duration)) await this.update({ visible: false, options: [], disabled: false });
  }

  private select(index: number): void {
    const { options, round } = this.state;
    // Stays set until the next show or a completed hide, so both options are held down after a
    // tap.
    this.setState({ disabled: true });
    // With two options, 1 - index is the other one: index 0 removes options[0] and keeps
    // options[1].
    this.props.onSelect(options[index] ?? '', options[1 - index] ?? '', round);
  }

  private side(index: number, mine: boolean): React.ReactNode {
    const word = this.state.options[index] ?? '';
    // The left side starts rem(200) to the left, the right one rem(200) to the right; at 0.5 each
    // is half that distance from its place.
    const shift = this.progress.interpolate({ inputRange: [0, 1], outputRange: [index === 0 ? -rem(200) : rem(200), 0] });
    return (
      <Animated.View testID={`gf_side_${index}`} style={{ transform: [{ translateX: shift }] }}>
        <Answer
          {...testProps(`test_gf_option_${index}`)}
          value={word}
          gone={Boolean(word) && this.props.gone === word}
          pressed={this.state.disabled || !mine || (Boolean(word) && this.props.gone === word)}
          onPress={() => this.select(index)}
          textStyle={index === 0 ? styles.leftLabel : styles.rightLabel}
        />
        <Hand inverted={index === 0} />
      </Animated.View>
    );
  }

  override render(): React.ReactNode {
    const { match } = this.props;
    if (!goneForeverDataOf(match)) return null;
    const mine = isMyTurn(match?.game_status);
    return (
      <Container hidden={!this.state.visible} style={styles.panel} testID="test_gf_choice">
        <Turn match={match} />
        <View style={styles.row} pointerEvents={mine ? 'auto' : 'none'}>
          {this.side(0, mine)}
          <Versus disabled={!mine} />
          {this.side(1, mine)}
        </View>
      </Container>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedGoneForeverChoice = connect(mapStateToProps, null, null, { forwardRef: true })(GoneForeverChoice);

/**
 * overflow hidden cuts the sides off at the panel's edge while they slide.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', paddingTop: rem(10), paddingBottom: rem(25), overflow: 'hidden' },
  turn: { width: rem(260), height: rem(68), alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: rem(10) },
  turnText: { color: '#fff', textAlign: 'center', fontFamily: 'Geomanist-Medium', fontSize: reduceSize(18), marginBottom: isIOS ? -3 : 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The word keeps clear of the badge that lies over the option's inner edge.
  leftLabel: { paddingRight: VERSUS_OVERLAP },
  rightLabel: { paddingLeft: VERSUS_OVERLAP },
});
