/*
 * Covers the game with an opening screen of animation, text and a start button. It takes the match
 * from the store to decide whether the button can be pressed. Pressing it calls the hide inherited
 * from FadingPanel, which takes the opacity to 0, stops the layer taking touches and then tells
 * the game through onDidHide.
 */
import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import type { RootState } from '@/store';
import { isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';

import { goneForeverDataOf, hasSelectedSeed } from '../goneForeverGame';
import { gfPictures, pictureFill } from '../pictures';
import { GoneForeverIntroAnimation } from './Animations';
import { Background } from './Background';
import { FadingPanel, type FadingPanelProps } from './FadingPanel';

/** "Bring it on"; at opacity 0.1 while disabled. */
export function StartButton({ disabled = false, style, ...rest }: DebouncedTouchableProps): React.ReactElement {
  // The touchable animates its own opacity, so the dimming sits on the face.
  return (
    <DebouncedTouchable {...rest} disabled={disabled} style={[styles.start, style]}>
      <View testID="test_gf_intro_start_face" style={[styles.face, disabled ? styles.startDisabled : null]}>
        <Image source={gfPictures.buttonPlay} resizeMode="contain" style={pictureFill} />
        <AppText text="pvsw_game.intro_btn" style={styles.startText} />
      </View>
    </DebouncedTouchable>
  );
}

export type IntroProps = FadingPanelProps<GoneForeverIntro> & { match: Match | null };

/** The wizard's challenge over everything; shows and vanishes at once unless given a duration. */
export class GoneForeverIntro extends FadingPanel<IntroProps> {
  static defaultProps = { onRef: () => undefined, onDidShow: () => undefined, onDidHide: () => undefined };

  /**
   * A length of zero still goes through the animation, so onDidShow and onDidHide are reported
   * just as after a real fade.
   */
  protected readonly fadeMs = 0;

  override render(): React.ReactNode {
    const { match } = this.props;
    // The button is off only while it is not the player's turn and no set has been chosen. On the
    // player's own turn, or once a set is chosen, it can be pressed.
    const disabled = !isMyTurn(match?.game_status) && !hasSelectedSeed(goneForeverDataOf(match));
    // The layer stays rendered at opacity 0 after hiding, so pointerEvents none is what lets
    // presses reach the game below.
    return (
      <Animated.View testID="test_gf_intro" style={[StyleSheet.absoluteFill, styles.layer, { opacity: this.progress }]} pointerEvents={this.state.visible ? 'auto' : 'none'}>
        <Background style={styles.content}>
          <GoneForeverIntroAnimation />
          <AppText text="pvsw_game.intro_text" style={styles.text} />
          <StartButton {...testProps('test_gf_intro_start')} disabled={disabled} onPress={() => void this.hide()} />
        </Background>
      </Animated.View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedGoneForeverIntro = connect(mapStateToProps)(GoneForeverIntro);

/**
 * Side paddings of 60 and 18 leave 160 of the button's 238 width for the label and move its centre
 * 21 to the right. As a sibling of the set chooser, whose zIndex is 5, this layer lies on top.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 6 },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(20) },
  text: { color: '#fff', textAlign: 'center', fontFamily: 'Roboto-Regular', fontSize: reduceSize(22), marginVertical: rem(20) },
  start: { width: rem(238), height: rem(90) },
  // The label keeps clear of the crown at the picture's left end.
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: rem(60), paddingRight: rem(18) },
  startDisabled: { opacity: 0.1 },
  startText: { color: '#000', fontFamily: 'Roboto-Black', fontSize: reduceSize(20), textAlign: 'center' },
});
