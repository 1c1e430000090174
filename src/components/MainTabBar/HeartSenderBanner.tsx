import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { matchesApi } from '@/services/matchesApi';
import { navigationService } from '@/services/navigationService';
import type { PublicProfile } from '@/services/records';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { getProfileImage, seconds } from '@/services/utils';
import type { RootState } from '@/store';

export const HEART_BANNER_SHOWN_FOR = seconds(3);
const BANNER_COLOR = '#8368ef';
const PHOTO = rem(60);
const RING = PHOTO + 2 * rem(2);

export type HeartSenderBannerProps = { heartSender: PublicProfile | null };

/** "{{name}} sent you a heart!" across the top for 3 s; a press goes to the swipe tab. */
export class HeartSenderBanner extends React.Component<HeartSenderBannerProps> {
  static defaultProps = { heartSender: null };

  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.restartTimer();
  }

  // A new sender while the banner is up gets its own full 3 s.
  override componentDidUpdate(previous: HeartSenderBannerProps): void {
    if (previous.heartSender !== this.props.heartSender) this.restartTimer();
  }

  override componentWillUnmount(): void {
    this.clearTimer();
  }

  private restartTimer(): void {
    this.clearTimer();
    this.timer = setTimeout(this.hide, HEART_BANNER_SHOWN_FOR);
  }

  private clearTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private readonly hide = (): void => {
    if (this.props.heartSender) matchesApi.setHeartSender(null);
    this.clearTimer();
  };

  private readonly handlePress = (): void => {
    navigationService.navigate('SwipeTab');
    this.hide();
  };

  override render(): React.ReactNode {
    const sender = this.props.heartSender;
    if (!sender) return null;
    const photo = getProfileImage(sender);
    const name = typeof sender.first_name === 'string' ? sender.first_name : '';
    return (
      <TouchableOpacity activeOpacity={0.9} onPress={this.handlePress} style={styles.banner} testID="test_heart_sender_banner">
        <View style={styles.ring}>{photo ? <Image source={{ uri: photo }} style={styles.photo} testID="test_heart_sender_photo" /> : null}</View>
        <View style={styles.texts}>
          <AppText text="alert.someone_sent_u_heart" translationParams={{ name }} style={styles.title} numberOfLines={1} />
          <AppText text="alert.someone_sent_u_heart_note" style={styles.note} />
        </View>
      </TouchableOpacity>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ heartSender: state.match.heartSender });

export const ConnectedHeartSenderBanner = connect(mapStateToProps)(HeartSenderBanner);

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: safeOffsetTop,
    left: 0,
    right: 0,
    height: rem(74),
    zIndex: 99999,
    elevation: 99999,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(14),
    backgroundColor: BANNER_COLOR,
  },
  ring: { width: RING, height: RING, borderRadius: RING / 2, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', marginRight: rem(10) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: 20, maxWidth: '90%' },
  note: { color: colors.white, fontSize: 14, marginTop: rem(5) },
});
