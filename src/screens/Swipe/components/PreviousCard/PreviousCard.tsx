import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MATCHED_ROUTE, type MatchedParams } from '@/screens/MatchedScreen/params';
import type { PublicProfile, SwipeResult, UserProfile } from '@/services/records';
import { colors } from '@/services/theme';

import { matchedParamsOf } from '../../matchedReply';
import { swipeConstants, swipeZIndices, type SwipeDirection } from '../../swipeConstants';
import { CardMover } from '../CardMover/CardMover';
import { SwipeActionBar } from '../SwipeActionBar/SwipeActionBar';
import { SwipeCard } from '../SwipeCard/SwipeCard';

const { directions, ANIM_DURATION, swipeLeftValue, swipeRightValue } = swipeConstants;

export type PreviousCardRecord = PublicProfile & { superLiked: boolean };

export type PreviousCardProps = {
  profile: PreviousCardRecord | null;
  onBurst: () => void;
  /** A burst start is on its way. */
  burstPending?: boolean;
  /** The overlay has hidden after a swipe on the returned card. */
  onDidHide: () => void;
  createSwipe: (userId: PublicProfile['id'], direction: SwipeDirection) => Promise<SwipeResult | undefined>;
  navigate: (route: string, params: MatchedParams) => void;
  /** The own profile, for the burst button. */
  ownProfile: UserProfile | null;
};

type State = { visible: boolean };

/** The card swiped last, brought back from the left for one new decision. */
export class PreviousCard extends React.PureComponent<PreviousCardProps, State> {
  override state: State = { visible: false };

  private mover: CardMover | null = null;
  /** A decision on the returned card is on its way: one swipe per return. */
  private deciding = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  override componentDidUpdate(previous: PreviousCardProps): void {
    if (previous.profile === this.props.profile) return;
    // Another card to go back to: whatever was shown goes at once, without reporting.
    this.clearHideTimer();
    this.deciding = false;
    if (this.state.visible) this.setState({ visible: false });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.clearHideTimer();
  }

  show(): void {
    if (!this.drawn()) return;
    this.setState({ visible: true }, () => this.mover?.move(0));
  }

  private drawn(): boolean {
    const { profile } = this.props;
    return profile !== null && !profile.superLiked;
  }

  private clearHideTimer(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private async decide(direction: SwipeDirection): Promise<void> {
    const { profile } = this.props;
    if (this.deciding || !this.state.visible || !profile) return;
    this.deciding = true;
    const reply = await this.props.createSwipe(profile.id, direction).catch(() => undefined);
    if (this.unmounted || this.props.profile !== profile) return;
    this.hide(direction);
    const params = direction === directions.left ? null : matchedParamsOf(reply);
    // Right after the card starts to leave, without waiting for it.
    if (params) this.props.navigate(MATCHED_ROUTE, params);
  }

  private hide(direction: SwipeDirection): void {
    this.mover?.move(direction === directions.left ? swipeLeftValue : swipeRightValue);
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.deciding = false;
      this.setState({ visible: false });
      this.props.onDidHide();
    }, ANIM_DURATION);
  }

  private like = (): void => void this.decide(directions.right);
  private superLike = (): void => void this.decide(directions.superlike);
  private dislike = (): void => void this.decide(directions.left);

  private setMover = (mover: CardMover | null): void => {
    this.mover = mover;
  };

  override render(): React.ReactNode {
    const { profile, onBurst, burstPending, ownProfile } = this.props;
    if (!profile || profile.superLiked) return null;
    const { visible } = this.state;
    // While waiting the layer holds nothing: the buttons of the deck below stay the only ones.
    return (
      <View style={[styles.layer, { opacity: visible ? 1 : 0 }]} pointerEvents={visible ? 'auto' : 'none'} testID="test_previous_card">
        {visible ? (
          <>
            <CardMover ref={this.setMover} style={StyleSheet.absoluteFill} initialValue={swipeLeftValue} duration={ANIM_DURATION}>
              <SwipeCard profile={profile} onReport={this.dislike} />
            </CardMover>
            <SwipeActionBar previousHidden onDislike={this.dislike} onLike={this.like} onSuperLike={this.superLike} onBurst={onBurst} burstPending={burstPending} profile={ownProfile} />
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: swipeZIndices.previousCardZIndex, backgroundColor: colors.white },
});
