/*
 * Shows a pill that asks for a match with the given person and then opens that match's chat. The
 * plain component takes the two creating functions as props, and the connected one fills them with
 * dispatched actions, so the press logic can run without a store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { showGameScreen } from '@/services/gameNavigation';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import type { Match, PublicProfile, UserProfile } from '@/services/records';
import { rem, safeOffsetBottom } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

/**
 * Resolves to null when there is no match to open.
 */
type CreateMatch = (userId: number | string) => Promise<Match | null>;

/**
 * onPress is left out because the button sets its own.
 */
export type ProfileSendMessageButtonProps = Omit<DebouncedTouchableProps, 'onPress'> & {
  profile: PublicProfile | UserProfile | null;
  fromGroup?: boolean;
  createFriendMatch: CreateMatch;
  createGroupConnectionMatch: CreateMatch;
};

/** Opens the one-to-one chat with the person, made or found by the back end. */
export class ProfileSendMessageButton extends React.Component<ProfileSendMessageButtonProps> {
  static defaultProps = { fromGroup: false };

  /**
   * The steps run in sequence, since the chat needs the id from the reply. Without a profile it
   * warns and sends nothing; without a match it stays where it is.
   */
  handlePress = async (): Promise<void> => {
    const { profile, fromGroup, createFriendMatch, createGroupConnectionMatch } = this.props;
    if (!profile) {
      logger.warn('The send-message button has no profile to write to');
      return;
    }
    // fromGroup chooses which of the two requests is made, never both.
    const match = await (fromGroup ? createGroupConnectionMatch(profile.id) : createFriendMatch(profile.id));
    if (match) await showGameScreen(match.id, false);
  };

  override render(): React.ReactNode {
    // The component's own props are taken out here so that just the touchable's props are passed
    // on.
    const { profile: _profile, fromGroup: _fromGroup, createFriendMatch: _friend, createGroupConnectionMatch: _group, style, ...touchableProps } = this.props;
    return (
      <DebouncedTouchable testID="view_profile_send_message" accessibilityRole="button" {...touchableProps} style={[styles.pill, style]} onPress={this.handlePress}>
        <AppText text="chat.send_message" style={styles.label} />
      </DebouncedTouchable>
    );
  }
}

/**
 * connect wraps each function in dispatch, and handlePress awaits what that dispatch returns.
 */
const mapDispatchToProps = {
  createFriendMatch: (userId: number | string) => matchesApi.createFriendMatch(userId),
  createGroupConnectionMatch: (userId: number | string) => matchesApi.createGroupConnectionMatch(userId),
};

/**
 * With null as the first argument the button reads no state and does not re-render on store
 * changes.
 */
export const ConnectedProfileSendMessageButton = connect(null, mapDispatchToProps)(ProfileSendMessageButton);

/**
 * The radius of 26 is half the height of 52, which makes the ends round.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: safeOffsetBottom + rem(20),
    width: rem(180),
    height: rem(52),
    borderRadius: rem(26),
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...primaryFont(Primary.Bold), color: colors.white, fontSize: 16, textTransform: 'uppercase' },
});
