/*
 * Draws a person's profile as two blocks, photo and details, that slide in from above and below
 * and then settle into a scrolling page. The opening parameters are read once and steer what is
 * drawn and where closing leads. Entry runs through animate(true), whose end unlocks scrolling and
 * reveals the swipe controls. Closing runs through leave, which starts the slide out and lets a
 * timer of the same length do the navigation. Scroll positions and report presses go by ref to the
 * header and the photo.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MainPhoto, PHOTO_HEIGHT, ProfileDetails } from '@/components/ProfileCard';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { UserProfile } from '@/services/records';
import { SCREEN_HEIGHT, SCREEN_WIDTH, safeOffsetBottom, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { ConnectedProfileSendMessageButton } from './components/ProfileSendMessageButton';
import { SwipeControls } from './components/SwipeControls';
import { ViewProfileHeader } from './components/ViewProfileHeader';
import { readViewProfileParams, type ViewProfileParams } from './params';

/** Both blocks move in and out in this time; the route goes when it is over. */
export const SLIDE_MS = 230;
/**
 * Shorter than the slide: the screen is transparent about 80 ms before the route goes.
 */
const FADE_OUT_MS = 150;
const FLOATING_CLEARANCE = 120;
/** Scrolled further down than this, the header shows its white ground. */
export const HEADER_SCROLL_LIMIT = 50;

export type ViewProfileScreenProps = {
  myProfile?: UserProfile | null;
  /** What the navigator hands its screen; without it the navigation service stands in. */
  route?: { params?: Readonly<Record<string, unknown>> };
};

/**
 * animationFinished picks the layout, absolute blocks while moving or normal flow at rest;
 * showControls starts false and turns true when the entry ends.
 */
type State = { animationFinished: boolean; showControls: boolean };

/** One person's whole profile on a screen of its own, sliding in over the one that opened it. */
export class ViewProfileScreen extends React.Component<ViewProfileScreenProps, State> {
  static defaultProps = { myProfile: null };

  // Kept from the opening: later changes of the route are not followed.
  private readonly params: ViewProfileParams | null = readViewProfileParams((name) => this.param(name));
  override state: State = { animationFinished: false, showControls: false };

  /**
   * Both offsets start just out of view: the photo its own height above the top, the details at
   * the bottom edge.
   */
  private readonly topViewTopOffset = new Animated.Value(-PHOTO_HEIGHT);
  private readonly bottomViewTopOffset = new Animated.Value(SCREEN_HEIGHT);
  /**
   * Set on the outermost view, so it fades the whole screen with its content.
   */
  private readonly bgOpacity = new Animated.Value(1);
  private lastOffset = 0;
  private header: ViewProfileHeader | null = null;
  private mainPhoto: MainPhoto | null = null;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  override componentDidMount(): void {
    if (!this.params) logger.warn('The profile screen was opened without a profile');
    this.animate(true);
  }

  /**
   * A navigation still pending is dropped here; otherwise a screen removed by other means within
   * the 230 ms would pop or navigate once more.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.leaveTimer);
  }

  /**
   * An own key in the route's params wins, even when its value is undefined; the navigation
   * service is asked only when the key is absent. It runs from a field initializer, so it may rely
   * on props but not on fields declared later.
   */
  private param(name: string): unknown {
    const params = this.props.route?.params;
    if (params && Object.prototype.hasOwnProperty.call(params, name)) return params[name];
    return navigationService.getParam(name);
  }

  animate(show: boolean): void {
    if (this.unmounted) return;
    // The moves start in the setState callback because the blocks follow the animated offsets only
    // after a render with animationFinished false. Starting earlier would move values that nothing
    // on screen is bound to.
    this.setState({ animationFinished: false }, () => {
      const timing = (value: Animated.Value, toValue: number, duration = SLIDE_MS) =>
        Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
      // On entry the photo ends at 0 and the details at PHOTO_HEIGHT, right below it. On exit the
      // photo goes 100 past its own height. These values drive `top`, a layout property the native
      // driver cannot animate.
      const moves = [timing(this.topViewTopOffset, show ? 0 : -PHOTO_HEIGHT - 100), timing(this.bottomViewTopOffset, show ? PHOTO_HEIGHT : SCREEN_HEIGHT)];
      if (!show) moves.push(timing(this.bgOpacity, 0, FADE_OUT_MS));
      // Only the entry acts on its end; the exit is completed by the timer in leave.
      Animated.parallel(moves).start(() => {
        if (show) this.handleAnimationFinished();
      });
    });
  }

  /**
   * A further call before the timer fires replaces it, so two quick closes lead to one navigation,
   * the one asked for last.
   */
  private leave(then: () => void): void {
    this.animate(false);
    clearTimeout(this.leaveTimer);
    this.leaveTimer = setTimeout(then, SLIDE_MS);
  }

  dismiss = (): void => this.leave(() => navigationService.pop());
  backToChats = (): void => this.leave(() => navigationService.navigate('MatchesTab'));

  /**
   * Handed to the photo as onReport. With cameFromChat set it navigates to MatchesTab instead of
   * popping one screen.
   */
  handleBlocked = (): void => {
    if (this.params?.cameFromChat) this.backToChats();
    else this.dismiss();
  };

  handleAnimationFinished = (): void => {
    if (!this.unmounted) this.setState({ animationFinished: true, showControls: true });
  };

  /**
   * The order matters: the controls are hidden and rendered so first, then the opener's callback
   * runs, then the slide out begins. With no callback the screen just closes.
   */
  private decide(callback: (() => void) | undefined): void {
    this.setState({ showControls: false }, () => {
      callback?.();
      this.dismiss();
    });
  }

  like = (): void => this.decide(this.params?.likeSelected);
  dislike = (): void => this.decide(this.params?.dislikeSelected);
  superlike = (): void => this.decide(this.params?.superLikeSelected);

  report = (): void => this.mainPhoto?.reportSelected();
  showReportPopup = (): void => this.mainPhoto?.showReportPopup();

  /**
   * Showing needs a downward move past the limit, hiding just a position under it. Going 0, 51,
   * 50, 49 shows at 51, changes nothing at 50 and hides at 49; scrolling up from 80 to 60 leaves
   * the ground shown.
   */
  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    const movedDown = y > this.lastOffset;
    this.lastOffset = y;
    if (movedDown && y > HEADER_SCROLL_LIMIT) this.header?.showBackground();
    else if (y < HEADER_SCROLL_LIMIT) this.header?.hideBackground();
  };

  /**
   * React passes null when the ref detaches; that is ignored, so the last header stays stored,
   * while the photo's ref is cleared.
   */
  registerHeader = (header: ViewProfileHeader | null): void => {
    if (header) this.header = header;
  };

  private setMainPhoto = (photo: MainPhoto | null): void => void (this.mainPhoto = photo);

  private renderPage(params: ViewProfileParams): React.ReactNode {
    const { profile, match, isMyProfile } = params;
    // The page's end scrolls clear of what floats over it.
    const floating = params.shouldShowControlsOnScreen || params.hasSendMessageBtn;
    // While the blocks move, scrolling is off and the content has a fixed height, since absolutely
    // placed children give it none. At rest the blocks return to the flow and the real content
    // height counts.
    const inFlow = this.state.animationFinished;
    return (
      <ScrollView
        bounces={false}
        scrollEventThrottle={1}
        scrollEnabled={inFlow}
        onScroll={this.handleScroll}
        style={styles.page}
        contentContainerStyle={inFlow ? [styles.pageContent, floating && styles.pageUnderButtons] : styles.pageMoving}
        testID="view_profile_page"
      >
        <Animated.View style={[styles.photoBlock, inFlow ? null : { position: 'absolute', top: this.topViewTopOffset }]}>
          <MainPhoto
            ref={this.setMainPhoto}
            profile={profile}
            match={match}
            isMyProfile={isMyProfile}
            photo={profile.profile_photo ?? null}
            showGradient
            onReport={this.handleBlocked}
          />
        </Animated.View>
        <Animated.View style={[styles.bodyBlock, inFlow ? styles.bodyInFlow : { position: 'absolute', top: this.bottomViewTopOffset }]}>
          <ProfileDetails match={match} profile={profile} isMyProfile={isMyProfile} onRepordOrBlockPressed={this.report} myProfile={this.props.myProfile} />
        </Animated.View>
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    const params = this.params;
    if (!params) return <View style={styles.screen} testID="view_profile_screen" />;
    const { profile, match, isMyProfile, shouldShowControlsOnScreen, hasSendMessageBtn } = params;
    // A profile without a match also gets the button: an undefined status differs from 'system'.
    const hasReportButton = !isMyProfile && match?.match_status !== 'system';
    // Later children are drawn on top, so the header comes last and stays above the page, the
    // gradient and the buttons.
    return (
      <Animated.View style={[styles.screen, { opacity: this.bgOpacity }]} testID="view_profile_screen">
        {this.renderPage(params)}
        {hasSendMessageBtn ? <ConnectedProfileSendMessageButton profile={profile} fromGroup /> : null}
        {shouldShowControlsOnScreen ? (
          <>
            <LinearGradient colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)']} style={styles.controlsGradient} pointerEvents="none" />
            <SwipeControls onLike={this.like} onDislike={this.dislike} onSuperLike={this.superlike} isHidden={!this.state.showControls} />
          </>
        ) : null}
        <ViewProfileHeader ref={this.registerHeader} shouldAvoidNotch hasBackButton onBack={this.dismiss} hasReportButton={hasReportButton} onReport={this.showReportPopup} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: safeOffsetTop },
  page: { flex: 1 },
  pageContent: { paddingBottom: safeOffsetBottom },
  pageUnderButtons: { paddingBottom: safeOffsetBottom + FLOATING_CLEARANCE },
  pageMoving: { height: SCREEN_HEIGHT },
  photoBlock: { width: SCREEN_WIDTH, height: PHOTO_HEIGHT },
  bodyBlock: { width: SCREEN_WIDTH, minHeight: SCREEN_HEIGHT - PHOTO_HEIGHT },
  bodyInFlow: { marginTop: 10 },
  controlsGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 114 + safeOffsetBottom },
});
