import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { AppState, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { MATCHED_ROUTE } from '@/screens/MatchedScreen/params';
import { logger } from '@/services/logger';
import { NavigationEvents } from '@/services/navigationService';
import type { Match, PublicProfile, UserProfile } from '@/services/records';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { colors } from '@/services/theme';
import { isBursted, messageOf } from '@/services/utils';
import { PressGuard } from '@/services/utils/pressGuard';

import { BurstNow } from './components/BurstNow/BurstNow';
import type { CardMover } from './components/CardMover/CardMover';
import { cardKey, CardStack } from './components/CardStack/CardStack';
import { HeartAnimation } from './components/HeartAnimation/HeartAnimation';
import { InvisibleMode } from './components/InvisibleMode/InvisibleMode';
import { NewAppNotice } from './components/NewAppNotice/NewAppNotice';
import { NotificationDialogs } from './components/NotificationDialogs/NotificationDialogs';
import { OutOfPeople } from './components/OutOfPeople/OutOfPeople';
import { PreviousCard, type PreviousCardRecord } from './components/PreviousCard/PreviousCard';
import { ProfileNotFilled } from './components/ProfileNotFilled/ProfileNotFilled';
import { SwipeActionBar } from './components/SwipeActionBar/SwipeActionBar';
import { SwipeLoadingOverlay } from './components/SwipeLoadingOverlay/SwipeLoadingOverlay';
import { SwipeSkeleton } from './components/SwipeSkeleton/SwipeSkeleton';
import { Tutorial } from './components/Tutorial/Tutorial';
import { distinctCards, newCardsOf, withoutPartner, type Deck } from './deck';
import { hasFilterChanged, hasSwipesProfileChanged } from './discoveryKeys';
import { HandleRegistry } from './handleRegistry';
import { matchedParamsOf } from './matchedReply';
import { locationAllowed, type LocationStatus } from './permissions';
import { isProfileFulfilled } from './profileCompleteness';
import { CONTROLS_RETRY_MS, NEW_APP_THRESHOLD, PAGE_SIZE, PRESS_GUARD_MS, REFILL_AT, swipeConstants, type SwipeDirection } from './swipeConstants';
import { swipeServices, type SwipeServices } from './swipeServices';

const { directions } = swipeConstants;

export type SwipeScreenProps = {
  profile: UserProfile | null;
  potentialMatches: PublicProfile[];
  potentialMatchesLoading: boolean;
  totalCount: number;
  weAreNewAppShown: boolean;
  likedFirstTime: boolean;
  swipesCount: number;
  fiveSwipesShown: boolean;
  twentySwipesShown: boolean;
  /** The store's current match: its partner's card leaves the list. */
  currentMatch: Match | null;
  burstNow: boolean;
  swipesTutorialCompleted: boolean;
  services?: SwipeServices;
};

type State = {
  cards: readonly PublicProfile[];
  activeCardIndex: number;
  fetching: boolean;
  fulfilled: boolean;
  locationPermission: LocationStatus;
  /** The position is being read and sent after the permission was given. */
  locating: boolean;
  /** The permission is there but no position could be sent: the notice offers to try again. */
  positionMissing: boolean;
  previousCard: PreviousCardRecord | null;
  /** A burst start is on its way. */
  bursting: boolean;
};

type Handle = SwipeActionBar | HeartAnimation | CardMover | PreviousCard | NotificationDialogs;

/** The swipe tab: one proposed profile at a time, liked, skipped or super liked. */
export class SwipeScreen extends React.Component<SwipeScreenProps, State> {
  private readonly services: SwipeServices = this.props.services ?? swipeServices;

  private readonly firstCards = distinctCards(this.props.potentialMatches);

  override state: State = {
    cards: this.firstCards,
    activeCardIndex: 0,
    fetching: false,
    // A profile known to be incomplete never shows the deck, not even until the location is checked.
    fulfilled: isProfileFulfilled(this.props.profile),
    locationPermission: '',
    locating: false,
    positionMissing: false,
    previousCard: null,
    bursting: false,
  };

  // Kept beside the state so that steps between two renders read what they wrote.
  private deck: Deck = { cards: this.firstCards, index: 0 };
  private fetchRunning = false;
  /** Grows at each reset of the list: a page asked for before it is stale. */
  private generation = 0;
  private direction: SwipeDirection = directions.right;
  /** The card sent off screen; its arrival, and only its, passes it. */
  private moving: PublicProfile | null = null;
  // Like and skip only; the bar's return opens it again.
  private readonly pressGuard = new PressGuard(PRESS_GUARD_MS);
  /** A like, super like or skip is on its way: the card it acts on must not change. */
  private deciding = false;
  /** Read at the press, before the state says so: one burst start until its answer. */
  private bursting = false;
  private enablingLocation = false;
  private readonly handles = new HandleRegistry<Handle>();
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private laterTimers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;
  private appState: NativeEventSubscription | null = null;

  override async componentDidMount(): Promise<void> {
    this.appState = AppState.addEventListener('change', this.handleAppState);
    await this.checkProfileFulfilled();
    await this.services.fetchPlayableGames().catch((error: unknown) => logger.warn('Failed to fetch playable games: ', messageOf(error)));
    this.showControls();
  }

  /** The screen draws nothing of the current match: a new match record redraws it only when the partner's card has to leave. */
  override shouldComponentUpdate(next: SwipeScreenProps, nextState: State): boolean {
    if (nextState !== this.state) return true;
    const keys = Object.keys(next) as (keyof SwipeScreenProps)[];
    if (keys.some((key) => key !== 'currentMatch' && next[key] !== this.props[key])) return true;
    return this.partnerLeaves(next.currentMatch);
  }

  private partnerLeaves(currentMatch: Match | null): boolean {
    if (currentMatch === this.props.currentMatch || !currentMatch || this.fetchRunning) return false;
    return withoutPartner(this.deck, currentMatch.partner?.id) !== this.deck;
  }

  override componentDidUpdate(previous: SwipeScreenProps, previousState: State): void {
    const { profile, swipesCount, fiveSwipesShown, twentySwipesShown, currentMatch } = this.props;
    const profileChanged = hasSwipesProfileChanged(profile, previous.profile);
    const filterChanged = hasFilterChanged(profile, previous.profile);
    if (profileChanged) void this.checkProfileFulfilled();
    if (swipesCount !== previous.swipesCount) {
      if (swipesCount === 5 && !fiveSwipesShown) this.services.navigate('FiveSwipesTip');
      else if (swipesCount === 20 && !twentySwipesShown) this.services.navigate('TwentySwipesTip');
    }
    if (previousState.cards.length === 0 && this.state.cards.length > 0) this.showControls();
    if (profileChanged || filterChanged) {
      this.generation += 1;
      // The card a decision was moving leaves with the list: its move never arrives.
      this.endDecision();
      this.setDeck({ cards: [], index: 0 });
      void this.fetchCards();
    } else if (currentMatch !== previous.currentMatch && currentMatch && !this.fetchRunning) {
      // Most match changes are a chat's or a game's: the deck stays as it is unless the partner's card was in it.
      const deck = withoutPartner(this.deck, currentMatch.partner?.id);
      if (deck !== this.deck) this.setDeck(deck);
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.cancelRetry();
    for (const timer of this.laterTimers) clearTimeout(timer);
    this.laterTimers.clear();
    this.appState?.remove();
  }

  private setStateProtected<K extends keyof State>(update: Pick<State, K>): void {
    if (!this.unmounted) this.setState(update);
  }

  private setDeck(deck: Deck): void {
    this.deck = deck;
    this.setStateProtected({ cards: deck.cards, activeCardIndex: deck.index });
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => void (this.laterTimers.delete(timer) && run()), ms);
    this.laterTimers.add(timer);
  }

  private activeCard(): PublicProfile | undefined {
    return this.deck.cards[this.deck.index];
  }

  private handleAppState = (state: string): void => {
    if (state === 'active') void this.checkProfileFulfilled();
  };

  private async checkProfileFulfilled(): Promise<void> {
    const status = await this.services.checkLocation();
    if (status === null || this.unmounted) return;
    this.setStateProtected({ fulfilled: isProfileFulfilled(this.props.profile) && locationAllowed(status), locationPermission: status });
    this.showControls();
  }

  // Cards are found from where the user is: with the permission given, the position goes out
  // before the deck shows, and a position that cannot be read says so instead of a blank notice.
  private enableLocation = async (): Promise<void> => {
    if (this.enablingLocation) return;
    this.enablingLocation = true;
    try {
      const status = await this.services.requestLocation();
      if (status === null) return;
      this.setStateProtected({ locationPermission: status, positionMissing: false });
      if (!locationAllowed(status)) return;
      this.setStateProtected({ locating: true });
      if (!(await this.services.sendPosition())) {
        this.setStateProtected({ positionMissing: true });
        return;
      }
      await this.services.fetchUserProfile().catch((error: unknown) => logger.warn('Failed to refresh the profile: ', messageOf(error)));
      await this.checkProfileFulfilled();
    } finally {
      this.enablingLocation = false;
      this.setStateProtected({ locating: false });
    }
  };

  private async fetchCards(): Promise<void> {
    this.cancelRetry();
    if (this.fetchRunning) return;
    this.fetchRunning = true;
    this.setStateProtected({ fetching: true });
    const generation = this.generation;
    try {
      const page = await this.services.getPotentialMatches(PAGE_SIZE, this.deck.cards).catch(() => undefined);
      if (generation !== this.generation) {
        logger.log('Dropped a page of cards asked for before the list was reset');
        this.stopFetching();
        await this.fetchCards();
        return;
      }
      const fresh = newCardsOf(this.deck.cards, page);
      const cards = [...this.deck.cards, ...fresh];
      const kept = fresh.length > 0 || this.deck.index < cards.length - 1;
      this.setDeck(kept ? { cards, index: this.deck.index } : { cards: [], index: 0 });
      // Not running while the likers load: a reset meanwhile asks for its page at once.
      this.stopFetching();
      if (kept) this.showControls();
      await this.services.fetchPeopleWhoLikedYou().catch(() => undefined);
    } finally {
      this.stopFetching();
    }
  }

  private stopFetching(): void {
    this.fetchRunning = false;
    this.setStateProtected({ fetching: false });
  }

  private onMoveDidFinish = (): void => void this.nextCard();

  private async nextCard(): Promise<void> {
    const { cards, index } = this.deck;
    if (!this.moving || cards[index] !== this.moving) {
      logger.log('Ignored the arrival of a card that is not the active one');
      return;
    }
    const direction = this.direction;
    this.setDeck({ cards, index: index + 1 });
    this.endDecision();
    const left = cards.length - (index + 1);
    if (cards[index + 1]) this.showControls();
    await this.submitAction(cards[index], direction);
    if (REFILL_AT.includes(left)) await this.fetchCards();
  }

  private async submitAction(swiped: PublicProfile | undefined, direction: SwipeDirection): Promise<void> {
    if (!swiped) return;
    const card = { ...swiped };
    const promptDue = !this.props.likedFirstTime;
    const reply = await this.services.createSwipe(card.id, direction).catch(() => undefined);
    if (direction === directions.superlike) await this.services.fetchUserProfile().catch(() => undefined);
    this.setStateProtected({ previousCard: { ...card, superLiked: direction === directions.superlike } });
    await this.services.handleCardSwiped(card, direction).catch((error: unknown) => logger.warn('Failed to file a swiped card: ', messageOf(error)));
    // A failed check counts as permitted: no prompt rather than a wrong one.
    const permitted = await this.services.hasNotificationsPermission().catch(() => true);
    if (reply && direction !== directions.left && promptDue && !permitted) this.firstLikePrompt();
    const params = matchedParamsOf(reply);
    if (!params) return;
    this.setDeck(withoutPartner(this.deck, params.partner?.id));
    this.services.navigate(MATCHED_ROUTE, params);
  }

  private firstLikePrompt(): void {
    this.services.updateFirstTimeLike();
    this.handles.get<NotificationDialogs>('dialogs')?.ask();
  }

  // The first press on the next card counts at once, even before the bar is back.
  private endDecision(): void {
    this.deciding = false;
    this.moving = null;
    this.pressGuard.reset();
  }

  // One decision per card: presses while one is on its way are dropped.
  private startDecision(direction: SwipeDirection): boolean {
    if (this.deciding || !this.activeCard()) return false;
    this.deciding = true;
    this.direction = direction;
    void this.services.checkBurstNow();
    this.services.logEvent('swipe', { liked: direction === directions.left ? 0 : 1 });
    return true;
  }

  private async like(superLike: boolean): Promise<void> {
    if (!this.startDecision(superLike ? directions.superlike : directions.right)) return;
    const card = this.activeCard();
    const heart = this.handles.get<HeartAnimation>('heart');
    if (heart) {
      await heart.show(superLike);
      await heart.hide();
    }
    // The list was reset under the heart: the new first card was not liked.
    if (this.activeCard() !== card) return;
    this.hideControls();
    this.moveActiveCard(swipeConstants.swipeRightValue);
  }

  private skip = (): void => {
    if (!this.startDecision(directions.left)) return;
    this.hideControls();
    this.moveActiveCard(swipeConstants.swipeLeftValue);
  };

  private readonly guardedLike = this.pressGuard.wrap(() => void this.like(false));
  private readonly guardedSkip = this.pressGuard.wrap(this.skip);
  private superLike = (): void => void this.like(true);

  // A drag is no press: the press guard is not in its way, only a decision already on its way is.
  private readonly dragLike = (): boolean => {
    if (this.deciding || !this.activeCard()) return false;
    void this.like(false);
    return true;
  };

  private readonly dragSkip = (): boolean => {
    if (this.deciding || !this.activeCard()) return false;
    this.skip();
    return true;
  };

  private moveActiveCard(to: number): void {
    const card = this.activeCard();
    if (this.unmounted) return;
    if (!card) return this.endDecision();
    this.moving = card;
    const mover = this.handles.get<CardMover>(cardKey(card));
    if (mover) mover.move(to);
    else void this.nextCard();
  }

  private cancelRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private showControls = (): void => {
    if (this.unmounted || !this.activeCard()) return;
    const bar = this.handles.get<SwipeActionBar>('controls');
    this.cancelRetry();
    if (bar) bar.show(this.pressGuard.reset);
    else this.retryTimer = setTimeout(this.showControls, CONTROLS_RETRY_MS);
  };

  private hideControls(): void {
    this.handles.get<SwipeActionBar>('controls')?.hide();
  }

  private readonly register = this.handles.ref;

  // One step back: the overlay brings the last swiped card in over the deck.
  private previous = (): void => {
    const overlay = this.handles.get<PreviousCard>('previous');
    if (!overlay) return;
    this.hideControls();
    overlay.show();
  };

  private resetPrevious = (): void => {
    this.setStateProtected({ previousCard: null });
    this.later(this.showControls, swipeConstants.ANIM_DURATION);
  };

  // The bar, the suggestion and the rewind's bar all start bursts here: presses meanwhile do nothing.
  private burst = (): void => {
    if (this.bursting) return;
    this.bursting = true;
    this.setStateProtected({ bursting: true });
    void this.startBurst().finally(() => {
      this.bursting = false;
      this.setStateProtected({ bursting: false });
    });
  };

  // The suggestion goes first; a running burst is not started again.
  private async startBurst(): Promise<void> {
    await this.services.hideBurstNow().catch((error: unknown) => logger.warn('Failed to hide the burst-now suggestion: ', messageOf(error)));
    if (isBursted(this.props.profile)) return logger.error('Already bursted!');
    await this.services.activateBurst().catch((error: unknown) => logger.error('Failed to burst: ', messageOf(error)));
  }

  private checkForUpdates = (): void => {
    this.services.logEvent('swipe_screen_viewed');
    void this.services.fetchUserProfile().catch(() => undefined);
    if (this.deck.cards.length === 0) void this.fetchCards();
  };

  private becomeVisible = async (): Promise<void> => {
    await this.services.updateUserProfile({ is_invisible: false }).catch((error: unknown) => logger.warn('Failed to go visible: ', messageOf(error)));
  };

  private hideWeAreNewApp = (): void => {
    this.services.updateWeAreNewAppShown();
    if (this.deck.cards.length > 0) this.later(this.showControls, CONTROLS_RETRY_MS);
  };

  private renderMain(): React.ReactNode {
    const { cards, activeCardIndex, fetching, previousCard, bursting } = this.state;
    const { profile, swipesTutorialCompleted } = this.props;
    const disabled = activeCardIndex >= cards.length;
    const hasActive = cards.length > 0 && !disabled;
    return (
      <View style={styles.fill} testID="test_swipe_screen">
        <NavigationEvents onDidFocus={this.checkForUpdates} />
        <SwipeSkeleton />
        {!hasActive && !fetching && !this.props.potentialMatchesLoading ? <OutOfPeople /> : null}
        {hasActive && !swipesTutorialCompleted ? <Tutorial swipesTutorialCompleted={false} profile={profile} onComplete={this.services.setSwipesTutorialComplete} /> : null}
        {hasActive ? (
          <CardStack
            cards={cards}
            activeCardIndex={activeCardIndex}
            register={this.register}
            onMoveDidFinish={this.onMoveDidFinish}
            onReport={this.skip}
            onDragRight={this.dragLike}
            onDragLeft={this.dragSkip}
          />
        ) : null}
        <HeartAnimation ref={this.register('heart')} />
        <LinearGradient colors={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.6)']} style={styles.gradient} pointerEvents="none" />
        <SwipeLoadingOverlay />
        <SwipeActionBar
          ref={this.register('controls')}
          // Held back while the tutorial is due: it draws the same buttons under its tips.
          visible={hasActive && (swipesTutorialCompleted || profile?.swipes_tutorial_completed === true)}
          disabled={disabled}
          previousHidden={previousCard === null || previousCard.superLiked}
          onLike={this.guardedLike}
          onDislike={this.guardedSkip}
          onBurst={this.burst}
          burstPending={bursting}
          onPrevious={this.previous}
          onSuperLike={this.superLike}
          profile={profile}
        />
        <NotificationDialogs
          ref={this.register('dialogs')}
          notificationsStatus={this.services.notificationsStatus}
          enablePushNotifications={this.services.enablePushNotifications}
          openNotificationsSettings={this.services.openNotificationsSettings}
        />
        <PreviousCard
          ref={this.register('previous')}
          profile={previousCard}
          onDidHide={this.resetPrevious}
          onBurst={this.burst}
          burstPending={bursting}
          createSwipe={this.services.createSwipe}
          navigate={this.services.navigate}
          ownProfile={profile}
        />
      </View>
    );
  }

  private renderState(): React.ReactNode {
    const { profile, totalCount, weAreNewAppShown } = this.props;
    if (!profile) return null;
    if (!this.state.fulfilled) {
      const { locationPermission, locating, positionMissing } = this.state;
      return (
        <ProfileNotFilled
          profile={profile}
          locationPermission={locationPermission}
          onEnableLocation={this.enableLocation}
          locating={locating}
          positionMissing={positionMissing}
        />
      );
    }
    if (profile.is_invisible) return <InvisibleMode becomeVisiblePressed={this.becomeVisible} />;
    // A decision on its way ends first, so that its card leaves and its swipe is sent.
    if (this.props.burstNow && !isBursted(profile) && !this.deciding) return <BurstNow onBurst={this.burst} pending={this.state.bursting} onNotNow={this.services.hideBurstNow} />;
    if (totalCount >= 0 && totalCount < NEW_APP_THRESHOLD && !weAreNewAppShown) return <NewAppNotice continuePressed={this.hideWeAreNewApp} />;
    return this.renderMain();
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.fill} testID="test_swipe_tab">
        {this.renderState()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: wp('30%') },
});
