/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button, shortButton } from '@/components/Button';
import { logEvent } from '@/services/analytics';
import { Primary } from '@/services/fonts';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { shareService } from '@/services/shareService';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';
import { FteTextButton } from '../FteTextButton';

import { inviteContent } from './inviteMessage';

export type InviteFriendProps = {
  profile: UserProfile | null;
};

const PICTURE: ImageSourcePropType = require('../images/fteDontDateAloneImage.png');
const INVITE_ICON: ImageSourcePropType = require('../images/doubleDateInviteIcon.png');
/** One share sheet per press burst. */
export const INVITE_PRESS_GUARD_MS = 2_000;

/** Offers to share an invite link with a friend; sharing, cancelling or skipping all go on. */
export class InviteFriendScreen extends React.Component<InviteFriendProps> {
  private lastInvite: number | null = null;

  private handleInvite = async (): Promise<void> => {
    const now = Date.now();
    if (this.lastInvite !== null && now - this.lastInvite < INVITE_PRESS_GUARD_MS) return;
    this.lastInvite = now;
    const { title, message } = inviteContent(this.props.profile);
    void logEvent('invite_friend_selected');
    try {
      // Without a share sheet (a browser) the invite is copied instead, with a banner saying so.
      await shareService.share(title, message);
    } catch (error) {
      logger.warn('Failed to share the invite: ', messageOf(error));
    }
    void FteFlow.next();
  };

  private handleSkip = (): void => {
    void FteFlow.next();
  };

  override render(): React.ReactNode {
    return (
      <FteScreen bgColor={colors.paleLilac} scrollDisabled>
        <Image source={PICTURE} resizeMode="stretch" style={styles.picture} />
        <AppText text="fte.invite_friend.title" style={fteStyles.fteTextTitle} />
        <AppText style={styles.description}>
          <AppText text="fte.invite_friend.description1" />
          <AppText text="fte.invite_friend.description2" style={styles.together} />
        </AppText>
        <Button
          title="button.invite_friend"
          icon={INVITE_ICON}
          iconStyle={styles.icon}
          onPress={() => void this.handleInvite()}
          style={styles.button}
          testID="test_fte_invite_friend"
        />
        <FteTextButton text="button.skip" onPress={this.handleSkip} testID="test_fte_invite_skip" />
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: widthPercentageToDP(89.33), height: widthPercentageToDP(48.8), marginBottom: rem(20) },
  description: { fontFamily: Primary.Regular, fontSize: rem(22), color: colors.dark, textAlign: 'center', marginHorizontal: 20 },
  together: { fontFamily: Primary.Bold },
  button: { ...shortButton, marginTop: rem(30) },
  icon: { width: 17, height: 14, marginLeft: 8 },
});
