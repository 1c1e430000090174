import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/services/records';

import { swipeConstants, swipeZIndices } from '../../swipeConstants';
import { ButtonBurst } from '../ButtonBurst/ButtonBurst';
import { ButtonBack, ButtonLike, ButtonNext, ButtonSuperlike } from '../SwipeButtons/SwipeButtons';
import { SuperlikeNudge } from '../SuperlikeNudge/SuperlikeNudge';
import { useNativeDriver } from '@/components/nativeDriver';

export type SwipeActionBarProps = {
  visible?: boolean;
  disabled?: boolean;
  previousHidden?: boolean;
  superLikeHidden?: boolean;
  onPrevious?: () => void;
  onDislike?: () => void;
  onBurst?: () => void;
  /** A burst start is on its way. */
  burstPending?: boolean;
  onLike?: () => void;
  onSuperLike?: () => void;
  /** The own profile, for the burst button's count and countdown. */
  profile?: UserProfile | null;
};

const nothing = (): void => undefined;

export const ACTION_BAR_HEIGHT = 102;

/** The row of round buttons under the active card; it only reports presses. */
export class SwipeActionBar extends React.PureComponent<SwipeActionBarProps> {
  static defaultProps = {
    visible: true,
    disabled: false,
    previousHidden: false,
    superLikeHidden: false,
    onPrevious: nothing,
    onDislike: nothing,
    onBurst: nothing,
    burstPending: false,
    onLike: nothing,
    onSuperLike: nothing,
    profile: null,
  };

  private readonly shown = new Animated.Value(0);
  private run: Animated.CompositeAnimation | null = null;

  override componentWillUnmount(): void {
    this.run?.stop();
  }

  show(done?: () => void): void {
    this.animate(1, done);
  }

  hide(done?: () => void): void {
    this.animate(0, done);
  }

  // A run cut short by the next one still reports its end, at once.
  private animate(toValue: number, done?: () => void): void {
    this.run?.stop();
    const run = Animated.timing(this.shown, { toValue, duration: swipeConstants.ANIM_DURATION, useNativeDriver });
    this.run = run;
    run.start(() => {
      if (this.run === run) this.run = null;
      done?.();
    });
  }

  override render(): React.ReactNode {
    const { visible, disabled, previousHidden, superLikeHidden, onPrevious, onDislike, onBurst, burstPending, onLike, onSuperLike, profile } = this.props;
    if (!visible) return null;
    return (
      <View style={styles.row} pointerEvents="box-none" testID="test_swipe_action_bar">
        <ButtonBack onPress={onPrevious ?? nothing} disabled={disabled} hidden={previousHidden} />
        <ButtonNext onPress={onDislike ?? nothing} disabled={disabled} />
        <ButtonBurst onPress={onBurst ?? nothing} disabled={disabled} pending={burstPending} hasBurstTimer profile={profile ?? null} />
        <ButtonLike onPress={onLike ?? nothing} disabled={disabled} />
        <ButtonSuperlike onPress={onSuperLike ?? nothing} disabled={disabled} hidden={superLikeHidden} />
        {/* Mounted with the bar, so each showing of the bar starts the nudge's cycle over. */}
        <SuperlikeNudge />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    height: ACTION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    zIndex: swipeZIndices.controlsZIndex,
  },
});
