import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { ConnectInstagram } from './ConnectInstagram';
import { getFeatureValue } from '@/services/analytics';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import type { Match, PublicProfile, UserProfile } from '@/services/records';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { colors } from '@/services/theme';
import { messageOf } from '@/services/utils/errors';

import { Factoid } from './Factoid';
import { InstagramPhotos } from './InstagramPhotos';
import { MostPlayedGame } from './MostPlayedGame';
import { ProfileFooter } from './ProfileFooter';
import { ProfileInfo } from './ProfileInfo';
import { ProfilePhoto } from './ProfilePhoto';
import { StarSignCard } from './StarSignCard';
import { Verifications } from './Verifications';

export type ProfileDetailsProps = {
  profile: PublicProfile | UserProfile;
  isMyProfile?: boolean;
  onRepordOrBlockPressed?: () => void;
  match?: Match | null;
  myProfile?: UserProfile | null;
};

type State = { shouldHideStarSign: boolean; showInstagram: boolean };

const noop = (): void => undefined;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the star-sign card shows: the own by its flag, another's unless the switch hides it. */
export function showsStarSign(profile: PublicProfile | UserProfile, isMyProfile: boolean, shouldHideStarSign: boolean): boolean {
  if (text(profile.star_sign) === '') return false;
  return isMyProfile ? profile.should_show_star_sign === true : !shouldHideStarSign;
}

/** The body under the main photo: further photos between the person's facts, in a fixed order. */
export class ProfileDetails extends React.PureComponent<ProfileDetailsProps, State> {
  static defaultProps = { isMyProfile: false, onRepordOrBlockPressed: noop, match: null, myProfile: null };

  override state: State = { shouldHideStarSign: false, showInstagram: false };
  private unmounted = false;

  override componentDidMount(): void {
    void this.readSwitch('hide_star_sign_on_swipe', 'shouldHideStarSign');
    void this.readSwitch('instagram_feature_enabled', 'showInstagram');
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private async readSwitch(key: string, field: keyof State): Promise<void> {
    try {
      const value = await getFeatureValue(key);
      if (value && !this.unmounted) this.setState({ [field]: true } as Pick<State, keyof State>);
    } catch (error) {
      logger.warn(`Failed to read ${key}: `, messageOf(error));
    }
  }

  private renderPhotoByIndex(index: number): React.ReactNode {
    const photo = this.props.profile.photos?.[index];
    if (!photo) return null;
    return <ProfilePhoto photo={photo} style={index === 1 ? styles.secondPhoto : styles.photo} />;
  }

  private renderFactoids(): React.ReactNode {
    const { profile } = this.props;
    const school = text(profile.same_school);
    const sign = text(profile.same_sign);
    const description = text(profile.description);
    if (school === '' && sign === '' && description === '') return null;
    return (
      <View style={styles.factoids} testID="profile_factoids">
        <Image source={images.viewProfile.FACTOIDS_BG} style={styles.factoidsBackground} resizeMode="stretch" />
        {school !== '' ? <Factoid type="school" text={school} /> : null}
        {sign !== '' ? <Factoid type="star_sign" sign={sign} text={i18n.t('profile.you_both_sign', { star_sign: sign })} /> : null}
        {description !== '' ? <AppText value={description} style={styles.description} /> : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { profile, isMyProfile, onRepordOrBlockPressed, match, myProfile } = this.props;
    const { shouldHideStarSign, showInstagram } = this.state;
    const own = Boolean(isMyProfile);
    const linked = profile.is_ig_connected === true;
    return (
      <View style={styles.body} testID="profile_details">
        <Verifications profile={profile} />
        {this.renderFactoids()}
        {this.renderPhotoByIndex(1)}
        {this.renderPhotoByIndex(2)}
        <ProfileInfo profile={profile} isMyProfile={own} />
        {this.renderPhotoByIndex(3)}
        {text(profile.most_started_game) !== '' ? <MostPlayedGame profile={profile} /> : null}
        {this.renderPhotoByIndex(4)}
        {showsStarSign(profile, own, shouldHideStarSign) ? <StarSignCard sign={text(profile.star_sign)} /> : null}
        {this.renderPhotoByIndex(5)}
        {showInstagram && linked ? <InstagramPhotos profile={profile} /> : null}
        {showInstagram && !own && linked && myProfile && myProfile.is_ig_connected !== true ? <ConnectInstagram /> : null}
        {match?.match_status === 'system' ? null : <ProfileFooter onReport={onRepordOrBlockPressed} isMyProfile={own} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { width: wp(100), backgroundColor: colors.white },
  photo: { marginVertical: 10 },
  secondPhoto: { marginTop: 20, marginBottom: 10 },
  factoids: { width: wp(100), minHeight: wp(62.6), paddingHorizontal: 15, paddingVertical: 20, justifyContent: 'center' },
  factoidsBackground: { position: 'absolute', top: 0, left: 0, width: wp(100), height: wp(62.6) },
  description: { ...primaryFont(Primary.Regular), fontSize: 18, color: colors.dark, marginTop: 5 },
});
