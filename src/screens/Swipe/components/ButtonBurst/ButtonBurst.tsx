import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SpringButton } from '@/components/SpringButton';
import { i18n } from '@/i18n';
import { primaryFont, Primary } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';
import { fetchProfile } from '@/services/userApi/profile';
import { isBursted } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';

import { BurstCountdown } from './BurstCountdown';
import { useNativeDriver } from '@/components/nativeDriver';

export type ButtonBurstProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** A burst start is on its way: the button takes no press and says so. */
  pending?: boolean;
  /** The action bar's button counts a running burst down; the tutorial's does not. */
  hasBurstTimer?: boolean;
  /** The signed-in user's own profile. */
  profile: UserProfile | null;
  /** Asks the back end whether the burst is over, once the ring has filled. */
  refetchProfile?: () => void;
  useNativeDriver?: boolean;
  focusable?: boolean;
};

const BUTTON_SIDE = 75;
const PRESS_GUARD_MS = 1000;

const nothing = (): void => undefined;
const refetchOwnProfile = (): void => void fetchProfile().catch((error: unknown) => logger.warn('Failed to refetch the profile after a burst: ', messageOf(error)));

/** Bursts left, or 0 for anything that is no count. */
function burstsLeft(profile: UserProfile | null): number {
  const amount = profile?.bursts_amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The burst button with the count of bursts left, and the countdown while one runs. */
export class ButtonBurst extends React.PureComponent<ButtonBurstProps> {
  static defaultProps = { onPress: nothing, disabled: false, pending: false, hasBurstTimer: false, refetchProfile: refetchOwnProfile, useNativeDriver };

  override render(): React.ReactNode {
    const { onPress, disabled, pending, hasBurstTimer, profile, refetchProfile, useNativeDriver, focusable } = this.props;
    const bursted = Boolean(isBursted(profile));
    const left = burstsLeft(profile);
    const size = { width: rem(BUTTON_SIDE), height: rem(BUTTON_SIDE) };
    return (
      <View style={size} testID="test_button_burst">
        <SpringButton
          onPress={onPress ?? nothing}
          disabled={Boolean(disabled) || bursted || Boolean(pending)}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('accessibility.swipe_burst')}
          accessibilityState={{ disabled: Boolean(disabled) || bursted || Boolean(pending), busy: Boolean(pending) }}
          delay={PRESS_GUARD_MS}
          style={size}
          focusable={focusable !== false}
        >
          <Image source={disabled ? images.swipe.BURST_DISABLED : images.swipe.BURST} style={size} resizeMode="contain" />
          {left > 0 && !bursted ? (
            <View style={styles.badge} testID="test_burst_badge">
              <AppText value={String(left)} style={styles.badgeText} numberOfLines={1} />
            </View>
          ) : null}
          {pending ? (
            <View style={styles.pending} pointerEvents="none" testID="test_burst_pending">
              <ActivityIndicator color={colors.white} />
            </View>
          ) : null}
          {hasBurstTimer && bursted ? <BurstCountdown profile={profile} onTimelineEnd={refetchProfile ?? refetchOwnProfile} useNativeDriver={useNativeDriver} /> : null}
        </SpringButton>
      </View>
    );
  }
}

const BADGE = rem(20);

const styles = StyleSheet.create({
  pending: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: rem(BUTTON_SIDE) * 0.12,
    top: rem(BUTTON_SIDE) * 0.09,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: '#82a0f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...primaryFont(Primary.Medium), marginBottom: 0, color: colors.white, fontSize: reduceSize(12), textAlign: 'center' },
});
