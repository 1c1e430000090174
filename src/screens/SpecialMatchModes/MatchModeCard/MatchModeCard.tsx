import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleTouchable } from '@/components/ScaleTouchable';
import type { TranslationKey } from '@/i18n';
import { isProfileFulfilled } from '@/screens/Swipe/profileCompleteness';
import { getFeatureValue } from '@/services/analytics';
import { Primary, primaryFont, Secondary } from '@/services/fonts';
import { logger } from '@/services/logger';
import type { MatchQueueEntry, UserProfile } from '@/services/records';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

import { MATCH_MODE_LOOKS, type MatchMode } from './modes';

export type MatchModeCardProps = {
  type: MatchMode;
  onPress?: (type: MatchMode) => void;
  specialMatchQueues?: readonly MatchQueueEntry[];
  profile?: UserProfile | null;
};

interface MatchModeCardState {
  /** The remote-configuration name of the mode, when it has one. */
  customTitle: string;
}

/** One special match mode: its picture, name and description, greyed while the user cannot enter it. */
export class MatchModeCard extends React.Component<MatchModeCardProps, MatchModeCardState> {
  static defaultProps = { specialMatchQueues: [], profile: null };

  override state: MatchModeCardState = { customTitle: '' };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const feature = MATCH_MODE_LOOKS[this.props.type]?.titleFeature;
    if (!feature) return;
    getFeatureValue(feature).then(
      (value) => {
        if (this.mounted && typeof value === 'string' && value !== '') this.setState({ customTitle: value });
      },
      (error: unknown) => logger.warn(`Failed to read ${feature}:`, messageOf(error)),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private isQueued(): boolean {
    const { specialMatchQueues, type } = this.props;
    return (Array.isArray(specialMatchQueues) ? specialMatchQueues : []).some((entry) => entry?.random_type === type);
  }

  /** The note over a card that cannot be entered, or none. */
  private cover(): TranslationKey | null {
    const complete = isProfileFulfilled(this.props.profile);
    if (!complete) return 'match_modes.profile_not_filled';
    if (!this.isQueued()) return null;
    return MATCH_MODE_LOOKS[this.props.type].waitsForGroup ? 'match_modes.waiting_for_group' : 'match_modes.waiting_for_opponent';
  }

  private handlePress = (): void => {
    this.props.onPress?.(this.props.type);
  };

  override render(): React.ReactNode {
    const { type, onPress } = this.props;
    const look = MATCH_MODE_LOOKS[type];
    if (!look) return null;
    const cover = this.cover();
    const testID = `test_match_mode_card_${type}`;
    return (
      <ScaleTouchable
        activeScale={0.96}
        onPress={this.handlePress}
        disabled={cover !== null || !onPress}
        style={styles.card}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: cover !== null || !onPress }}
      >
        <Image source={look.picture} resizeMode="contain" style={styles.picture} testID={`${testID}_picture`} />
        <View style={styles.texts}>
          {this.state.customTitle ? (
            <AppText value={this.state.customTitle} style={styles.title} testID={`${testID}_title`} />
          ) : (
            <AppText text={look.title} style={styles.title} testID={`${testID}_title`} />
          )}
          <AppText text={look.description} style={styles.description} />
        </View>
        {cover ? (
          <View style={styles.cover} testID={`${testID}_cover`}>
            <AppText text={cover} style={styles.coverText} />
          </View>
        ) : null}
      </ScaleTouchable>
    );
  }
}

const CARD_RADIUS = rem(16);

const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - rem(40),
    minHeight: rem(110),
    marginVertical: rem(8),
    padding: rem(12),
    borderRadius: CARD_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  picture: { width: rem(86), height: rem(86), marginRight: rem(12) },
  texts: { flex: 1 },
  title: { fontFamily: Secondary.Black, fontSize: rem(20), color: colors.dark },
  description: { ...primaryFont(Primary.Regular), fontSize: rem(13), lineHeight: rem(17), color: colors.dark, marginTop: rem(4) },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: CARD_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  coverText: { ...primaryFont(Primary.Bold), fontSize: rem(16), textAlign: 'center', color: colors.dark },
});
