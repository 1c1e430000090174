/*
 * Shows one match mode as a pressable card and decides what a press leads to. The looks table
 * gives the picture and texts, remote configuration may replace two of the titles, and the profile
 * and queues decide whether a cover disables the card. An accepted press goes to the owner's
 * onPress if there is one; otherwise it is logged and then opens the astrology or double-date
 * popup or starts the game. Loading changes from the game start and from the double date reach the
 * owner through the same callback.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleTouchable } from '@/components/ScaleTouchable';
import type { TranslationKey } from '@/i18n';
import { isProfileFulfilled } from '@/screens/Swipe/profileCompleteness';
import { getFeatureValue, logEvent } from '@/services/analytics';
import { Primary, primaryFont, Secondary } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import type { MatchQueueEntry, UserProfile } from '@/services/records';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import { PressGuard } from '@/services/utils/pressGuard';

import { AstrologyInvitePopup } from '../AstrologyInvitePopup';
import { DoubleDatePopup } from '../DoubleDatePopup';
import { startModeGame, type ModeLoadingChange } from '../startModeGame';
import { MATCH_MODE_LOOKS, MATCH_MODES, type MatchMode } from './modes';

export type MatchModeCardProps = {
  type: MatchMode;
  /** Shows the early-access badge; the astrology card then invites instead of starting. */
  earlyAccess?: boolean;
  onLoadingStateChange?: ModeLoadingChange;
  /** When given, a press only hands the card's type over. */
  onPress?: (type: MatchMode) => void;
  specialMatchQueues?: readonly MatchQueueEntry[] | null;
  profile?: UserProfile | null;
};

/**
 * The modes whose titles can be replaced. Their values, 'random' and 'blind_date', are also the
 * keys of ABTestTitles, so the card's type indexes that record directly.
 */
type TitledMode = typeof MATCH_MODES.playRandom | typeof MATCH_MODES.blindDate;

interface MatchModeCardState {
  /** Names from remote configuration; an empty one leaves the translated title. */
  ABTestTitles: Record<TitledMode, string>;
}

/** Presses closer than this to the last accepted one are ignored. */
export const PRESS_GUARD_MS = 2000;

const noop = (): void => undefined;

/** One special match mode: its picture, name and description; a press opens its popup or starts it. */
export class MatchModeCard extends React.Component<MatchModeCardProps, MatchModeCardState> {
  static defaultProps = { earlyAccess: false, onLoadingStateChange: noop, specialMatchQueues: [], profile: null };

  /**
   * Empty titles show the translated ones until the configured names arrive.
   */
  override state: MatchModeCardState = { ABTestTitles: { random: '', blind_date: '' } };

  /**
   * Tells loadTitles whether it may still set state after its awaits.
   */
  private mounted = false;
  /**
   * One guard per card: a press on one card does not hold back a press on another.
   */
  private readonly pressGuard = new PressGuard(PRESS_GUARD_MS);
  private astrologyPopup: AstrologyInvitePopup | null = null;
  private doubleDatePopup: DoubleDatePopup | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadTitles();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The two names are read one after the other and stored together, so if either read fails, both
   * titles stay translated. A value that is not a string counts as empty.
   */
  private async loadTitles(): Promise<void> {
    try {
      const random = await getFeatureValue('play_random_name');
      const blindDate = await getFeatureValue('blind_date_name');
      // The card may have been unmounted during either await.
      if (!this.mounted) return;
      this.setState({ ABTestTitles: { random: typeof random === 'string' ? random : '', blind_date: typeof blindDate === 'string' ? blindDate : '' } });
    } catch (error) {
      logger.warn('Failed to read the match mode names: ', messageOf(error));
    }
  }

  private isQueued(): boolean {
    const { specialMatchQueues, type } = this.props;
    // A default prop replaces undefined but not null, so the array check is still needed. Null
    // entries are skipped by the optional access. A 'blind_date' card is queued once any entry has
    // 'blind_date' as its random_type.
    return (Array.isArray(specialMatchQueues) ? specialMatchQueues : []).some((entry) => entry?.random_type === type);
  }

  /** The note over a card that cannot be entered, or none. */
  private cover(): TranslationKey | null {
    // An incomplete profile comes before the queue, so a user with both sees the profile note.
    if (!isProfileFulfilled(this.props.profile)) return 'match_modes.profile_not_filled';
    if (!this.isQueued()) return null;
    // A queued 'group_date' card waits for a group, while a queued 'double_date' card waits for an
    // opponent, since its look has waitsForGroup false.
    return MATCH_MODE_LOOKS[this.props.type].waitsForGroup ? 'match_modes.waiting_for_group' : 'match_modes.waiting_for_opponent';
  }

  /**
   * A configured name is shown as it is through value; a translation key goes through text. For
   * instance, 'random' with an empty name falls back to match_modes.random.title.
   */
  private title(): { value: string } | { text: TranslationKey } {
    const { type } = this.props;
    const custom = type === MATCH_MODES.playRandom || type === MATCH_MODES.blindDate ? this.state.ABTestTitles[type] : '';
    return custom ? { value: custom } : { text: MATCH_MODE_LOOKS[type].title };
  }

  private handlePress = (): void => {
    // The guard comes first, so it also limits presses that are only handed over to onPress.
    if (!this.pressGuard.accept()) return;
    const { type, onPress, earlyAccess, profile } = this.props;
    // A handed-over press ends here: no event is logged, no popup opens and no game starts.
    if (onPress) {
      onPress(type);
      return;
    }
    void logEvent('match_mode_pressed', { mode_type: type, is_fte: false });
    // The invitation is only for users who have not allowed astrology matches; a missing profile
    // counts as not allowed. With allow_astrology_match true, an early-access card goes on to
    // start the game like the others.
    if (type === MATCH_MODES.astrology && earlyAccess && profile?.allow_astrology_match !== true) {
      this.astrologyPopup?.show();
      return;
    }
    if (type === MATCH_MODES.doubleDate) {
      this.doubleDatePopup?.show();
      return;
    }
    void startModeGame({ match_type: type }, this.setLoading, false);
  };

  /**
   * Reads the prop at call time, so a game start that reports late still reaches the owner's
   * current callback.
   */
  private setLoading: ModeLoadingChange = (loading, match) => this.props.onLoadingStateChange?.(loading, match);

  /**
   * Kept as a field because React calls a ref callback that changes identity with null and then
   * the instance again on each render.
   */
  private setAstrologyPopup = (popup: AstrologyInvitePopup | null): void => {
    this.astrologyPopup = popup;
  };

  private setDoubleDatePopup = (popup: DoubleDatePopup | null): void => {
    this.doubleDatePopup = popup;
  };

  /**
   * The popup has to be mounted before the press that shows it. These conditions therefore cover
   * those in handlePress: the astrology popup is present for every early-access card, whether or
   * not the profile already allows matches.
   */
  private renderPopup(): React.ReactNode {
    const { type, earlyAccess } = this.props;
    if (type === MATCH_MODES.astrology && earlyAccess) return <AstrologyInvitePopup ref={this.setAstrologyPopup} />;
    if (type === MATCH_MODES.doubleDate) return <DoubleDatePopup onRef={this.setDoubleDatePopup} setLoading={this.setLoading} />;
    return null;
  }

  override render(): React.ReactNode {
    const { type, earlyAccess } = this.props;
    const look = MATCH_MODE_LOOKS[type];
    // An unknown type at run time renders nothing. The check must precede cover and title, which
    // both read fields of the look without testing it.
    if (!look) return null;
    const cover = this.cover();
    const testID = `test_match_mode_card_${type}`;
    // The popup is a sibling of the touchable, so it is neither scaled nor clipped with the card.
    return (
      <>
        <ScaleTouchable
          activeScale={0.92}
          pressInTension={50}
          pressOutTension={0}
          onPress={this.handlePress}
          disabled={cover !== null}
          style={styles.card}
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: cover !== null }}
        >
          <Image source={look.picture} resizeMode="cover" style={styles.picture} testID={`${testID}_picture`} />
          <View style={styles.texts}>
            <AppText {...this.title()} numberOfLines={2} style={styles.title} testID={`${testID}_title`} />
            <AppText text={look.description} style={styles.description} />
          </View>
          {earlyAccess ? <Image source={images.matchModes.EARLY_ACCESS_BADGE} resizeMode="contain" style={styles.badge} testID={`${testID}_early_access`} /> : null}
          {cover ? (
            <View style={styles.cover} testID={`${testID}_cover`}>
              <AppText text={cover} style={styles.coverText} />
            </View>
          ) : null}
        </ScaleTouchable>
        {this.renderPopup()}
      </>
    );
  }
}

/**
 * Together with the card's hidden overflow, this rounds the corners of the picture and of the dark
 * cover too.
 */
const CARD_RADIUS = rem(16);
/** Narrow screens keep this much room on each side of a card. */
const EDGE_MARGIN = 12;

/**
 * The width is the smaller of the scaled design width and the screen less both margins: on a
 * screen 360 wide the limit is 360 - 2 * 12 = 336. The texts keep to the left 58 percent of the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    width: Math.min(rem(355), SCREEN_WIDTH - 2 * EDGE_MARGIN),
    height: rem(162),
    marginVertical: rem(8),
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  texts: { width: '58%', height: '100%', justifyContent: 'center', paddingLeft: rem(16), paddingRight: rem(4) },
  title: { fontFamily: Secondary.Black, fontSize: rem(21), lineHeight: rem(25), color: colors.white },
  description: { ...primaryFont(Primary.Regular), fontSize: rem(12), lineHeight: rem(15), color: colors.white, marginTop: rem(4) },
  badge: { position: 'absolute', top: rem(8), right: rem(8), width: rem(88), height: rem(26) },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  coverText: { ...primaryFont(Primary.Bold), fontSize: rem(18), lineHeight: rem(22), textAlign: 'center', color: colors.white },
});
