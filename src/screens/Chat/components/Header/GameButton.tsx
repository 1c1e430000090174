import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { isInvitationPending, isMatchWithBot } from '@/services/matchUtils';
import { gameStatuses, type Match, type UserProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type GameButtonKind = 'new' | 'switch';

/**
 * Which game button the header shows, if any: none in a bot match or a pending
 * invitation unless the user is the bemmo persona; "switch" while a game runs.
 */
export function gameButtonKind(match: Match | null | undefined, profile: Pick<UserProfile, 'is_bemmo_user'> | null | undefined): GameButtonKind | null {
  const shown = Boolean(profile?.is_bemmo_user) || (!isInvitationPending(match) && !isMatchWithBot(match));
  if (!shown) return null;
  const status = match?.game_status;
  return status && status !== gameStatuses.FINISHED ? 'switch' : 'new';
}

const LOOKS = {
  new: { text: 'button.game', color: '#36b680', width: rem(83) },
  switch: { text: 'button.switch_game', color: '#a6c9e1', width: rem(101) },
} as const;

export type GameButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  showSwitchGame?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The header's pill that starts a game, or switches the one running. */
export class GameButton extends React.PureComponent<GameButtonProps> {
  static defaultProps = { showSwitchGame: false };

  override render(): React.ReactNode {
    const { showSwitchGame, style, ...touchable } = this.props;
    const look = LOOKS[showSwitchGame ? 'switch' : 'new'];
    return (
      <TouchableOpacity testID="test_chat_game_button" {...touchable} style={[styles.pill, { backgroundColor: look.color, width: look.width }, style]}>
        <AppText text={look.text} numberOfLines={1} style={styles.label} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  pill: { height: rem(28), borderRadius: rem(14), marginHorizontal: rem(7.5), alignItems: 'center', justifyContent: 'center' },
  label: { ...primaryFont(Primary.Bold), fontSize: rem(12), color: colors.white, textTransform: 'uppercase', textAlign: 'center' },
});
