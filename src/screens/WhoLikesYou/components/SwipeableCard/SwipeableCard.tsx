import React from 'react';
import { Animated, Image, StyleSheet, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { ScaleTouchable } from '@/components/ScaleTouchable';
import { SwipeableView } from '@/components/SwipeableView/SwipeableView';
import { testProps } from '@/components/testProps';
import { MATCHED_ROUTE } from '@/screens/MatchedScreen/params';
import { matchedParamsOf } from '@/screens/Swipe/matchedReply';
import { swipeConstants } from '@/screens/Swipe/swipeConstants';
import { VIEW_PROFILE_ROUTE, type ViewProfileParams } from '@/screens/ViewProfile/params';
import { images } from '@/services/images';
import type { PublicProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';

import { likesServices } from '../../likesServices';
import { Card, cardStyle } from '../Card/Card';
import { BurstHighlight, SuperLikeHighlight } from '../Highlights/Highlights';
import { useNativeDriver } from '@/components/nativeDriver';

/** Released this far sideways, a card is answered. */
export const SWIPE_OFFSET = rem(70);
/** An answered card fades out in this time. */
export const HIDE_MS = 300;
/** The matched screen waits this long after the likers are fetched again. */
export const MATCHED_DELAY_MS = 500;
/** A tint's opacity at the threshold. */
const TINT_AT_OFFSET = 0.7;

const { directions } = swipeConstants;

export type SwipeableCardProps = {
  user: PublicProfile;
  scrollable: boolean;
  toggleScroll: (scrollable: boolean) => void;
};

/** One liker on the grid: dragged right it likes, left it skips, tapped it opens the whole profile. */
type State = { raised: boolean };

export class SwipeableCard extends React.PureComponent<SwipeableCardProps, State> {
  override state: State = { raised: false };

  private readonly likeOpacity = new Animated.Value(0);
  private readonly dislikeOpacity = new Animated.Value(0);
  private view: SwipeableView | null = null;
  /** One answer per card: a second drag or a control of the profile screen finds it given. */
  private answered = false;
  // A browser still clicks where a mouse drag began and ended: that press is not a tap.
  private dragged = false;

  override componentDidUpdate(previous: SwipeableCardProps): void {
    if (previous.scrollable !== this.props.scrollable) this.view?.align();
  }

  private setView = (view: SwipeableView | null): void => void (this.view = view);

  private answer(tint: Animated.Value): boolean {
    if (this.answered) return false;
    this.answered = true;
    Animated.spring(tint, { toValue: 1, useNativeDriver }).start();
    this.view?.hide(HIDE_MS);
    return true;
  }

  like = async (superLike = false): Promise<void> => {
    if (!this.answer(this.likeOpacity)) return;
    const reply = await likesServices.createSwipe(this.props.user.id, superLike ? directions.superlike : directions.right);
    await likesServices.refreshLikers();
    const params = matchedParamsOf(reply);
    // Not the card's to cancel: the refresh has just taken it off the grid, and the match must still show.
    if (params) setTimeout(() => likesServices.navigate(MATCHED_ROUTE, params), MATCHED_DELAY_MS);
  };

  dislike = (): void => {
    if (!this.answer(this.dislikeOpacity)) return;
    // Fetched after the skip has landed, or the liker would still be pending.
    void likesServices.createSwipe(this.props.user.id, directions.left).then(() => likesServices.refreshLikers());
  };

  superLike = async (): Promise<void> => {
    if (this.answered) return;
    await this.like(true);
    await likesServices.fetchOwnProfile();
  };

  private handleRightSwipe = (): void => void this.like();

  private handlePressIn = (): void => void (this.dragged = false);

  private handlePress = (): void => {
    if (!this.dragged) this.openProfile();
  };

  openProfile = (): void => {
    const params: ViewProfileParams = {
      profile: this.props.user,
      isMyProfile: false,
      shouldShowControlsOnScreen: true,
      likeSelected: this.handleRightSwipe,
      dislikeSelected: this.dislike,
      superLikeSelected: () => void this.superLike(),
    };
    likesServices.navigate(VIEW_PROFILE_ROUTE, params);
  };

  // Drawn above its neighbours while it is away from its place, or they would cover it.
  private handleDragState = (dragging: boolean): void => {
    if (dragging !== this.state.raised) this.setState({ raised: dragging });
  };

  handleMove = (_event: GestureResponderEvent, { dx }: PanResponderGestureState): void => {
    this.dragged = true;
    this.likeOpacity.setValue(dx > 0 ? (TINT_AT_OFFSET * dx) / SWIPE_OFFSET : 0);
    this.dislikeOpacity.setValue(dx < 0 ? (TINT_AT_OFFSET * -dx) / SWIPE_OFFSET : 0);
  };

  override render(): React.ReactNode {
    const { user, toggleScroll } = this.props;
    return (
      <View style={[cardStyle, styles.cell, this.state.raised ? styles.raised : null]} {...testProps(`who_likes_you.card_${String(user.id)}`)}>
        <Animated.View style={[styles.tint, { opacity: this.likeOpacity }]} pointerEvents="none" testID="who_likes_you.like_tint">
          <Image source={images.whoLikesYou.CARD_LIKE} style={cardStyle} />
        </Animated.View>
        <Animated.View style={[styles.tint, { opacity: this.dislikeOpacity }]} pointerEvents="none" testID="who_likes_you.dislike_tint">
          <Image source={images.whoLikesYou.CARD_DISLIKE} style={cardStyle} />
        </Animated.View>
        <SwipeableView
          ref={this.setView}
          offset={SWIPE_OFFSET}
          swipeable
          onRightOffsetReached={this.handleRightSwipe}
          onLeftOffsetReached={this.dislike}
          onMove={this.handleMove}
          onDragStateChange={this.handleDragState}
          toggleScroll={toggleScroll}
          testID="who_likes_you.swipeable"
        >
          <ScaleTouchable activeScale={0.95} pressInTension={10} onPressIn={this.handlePressIn} onPress={this.handlePress} {...testProps('who_likes_you.open_profile')}>
            <Card profile={user} />
            {user.super_liked === true ? <SuperLikeHighlight /> : null}
            {user.burst_liked === true ? <BurstHighlight /> : null}
          </ScaleTouchable>
        </SwipeableView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cell: { margin: rem(8) },
  raised: { zIndex: 1 },
  tint: { position: 'absolute', top: 0, left: 0 },
});
