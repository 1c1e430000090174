import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BlockReportPopup, ReportPopup } from '@/components/ReportPopup';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { matchActions } from '@/services/matchActions';
import { isGroup } from '@/services/matchUtils';
import type { Match, ProfilePhoto as PhotoRecord, PublicProfile, UserProfile } from '@/services/records';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { colors } from '@/services/theme';
import { messageOf } from '@/services/utils/errors';

import { PHOTO_HEIGHT } from './photoSize';
import { ProfilePhoto } from './ProfilePhoto';
import { SuperLikeFrame } from './SuperLikeFrame';

export type MainPhotoProps = {
  profile: PublicProfile | UserProfile;
  photo?: PhotoRecord | null;
  showGradient?: boolean;
  /** Read by the block only. */
  match?: Match | null;
  isMyProfile?: boolean;
  /** A block or a report of this person has ended. */
  onReport?: () => void;
};

const noop = (): void => undefined;

/** The first photo with the name band, and the one place the profile's moderation dialogs open from. */
export class MainPhoto extends React.Component<MainPhotoProps> {
  static defaultProps = { photo: null, showGradient: false, match: null, isMyProfile: false, onReport: noop };

  private blockReport: BlockReportPopup | null = null;
  private reportPopup: ReportPopup | null = null;

  private setBlockReport = (popup: BlockReportPopup | null): void => void (this.blockReport = popup);
  private setReportPopup = (popup: ReportPopup | null): void => void (this.reportPopup = popup);

  showReportPopup = (): void => this.blockReport?.show();
  reportSelected = (): void => this.blockReport?.show();

  /** Ends with `onReport` whether or not the request went through. */
  block = async (): Promise<void> => {
    this.blockReport?.hide();
    const { match, profile } = this.props;
    try {
      await matchActions.block(match?.id, profile.id, '', isGroup(match ?? null));
    } catch (error) {
      logger.warn('Failed to block: ', messageOf(error));
    }
    this.props.onReport?.();
  };

  showReportReasonPopup = (): void => {
    this.reportPopup?.show();
    this.blockReport?.hide();
  };

  private renderName(): React.ReactNode {
    const { first_name: name, age, distance } = this.props.profile as PublicProfile;
    const hasDistance = typeof distance === 'string' && distance !== '';
    return (
      <View style={styles.band} pointerEvents="none">
        <AppText style={[styles.name, !hasDistance && styles.nameAlone]} numberOfLines={1} {...testProps('swipes_profile.name')}>
          <AppText value={typeof name === 'string' ? name : ''} style={styles.first} />
          {typeof age === 'number' && age > 0 ? <AppText value={` ${age}`} style={styles.age} /> : null}
        </AppText>
        {hasDistance ? <AppText value={distance} style={styles.distance} numberOfLines={1} testID="swipes_profile.distance" /> : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { profile, photo, showGradient, onReport } = this.props;
    return (
      <View style={styles.frame}>
        <ProfilePhoto photo={photo} showGradient={showGradient} />
        {profile.super_liked === true ? <SuperLikeFrame /> : null}
        {this.renderName()}
        <ReportPopup ref={this.setReportPopup} user={profile} onDidReport={onReport} />
        <BlockReportPopup ref={this.setBlockReport} onBlock={this.block} onReport={this.showReportReasonPopup} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: wp(100), height: PHOTO_HEIGHT, marginTop: 10 },
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: wp(100),
    height: wp(26),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'flex-end',
  },
  name: { marginLeft: 35, width: wp(100) - 70, color: colors.white, fontSize: 24 },
  nameAlone: { marginBottom: 34 },
  first: { ...primaryFont(Primary.Bold), color: colors.white, fontSize: 24 },
  age: { ...primaryFont(Primary.Book), color: colors.white, fontSize: 24 },
  distance: { ...primaryFont(Primary.Regular), marginLeft: 35, width: wp(100) - 70, color: colors.white, fontSize: 16, marginTop: 3, marginBottom: 15 },
});
