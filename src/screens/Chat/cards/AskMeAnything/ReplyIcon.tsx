/*
 * Shows a reply icon beside an answer and, on a press, stores that answer as the reply draft of
 * the store's current match. Nothing is drawn without a match or in a self match.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { setReply } from '@/services/chat';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import type { Match, ReplyDraft } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { shortVibration } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

import type { HeldMessage } from '../../chatUtils';

export type ReplyIconProps = {
  match: Match | null;
  message: HeldMessage;
  style?: StyleProp<ViewStyle>;
};

/** Makes an answer the chat's reply draft as it is: an answer is text, so nothing is captured. */
export class ReplyIcon extends React.PureComponent<ReplyIconProps> {
  /**
   * An arrow field keeps its this when handed to onPress and stays the same function between
   * renders.
   */
  private readonly press = (): void => {
    const { match, message } = this.props;
    if (!match) return;
    // The vibration comes before the draft is stored, so it answers the press even if storing then
    // fails.
    shortVibration();
    // The press doesn't wait for the draft; a rejection is caught here and logged, or it would go
    // unhandled.
    setReply(match.id, message as ReplyDraft).catch((error: unknown) => logger.warn('Failed to make the reply draft:', messageOf(error)));
  };

  override render(): React.ReactNode {
    const { match, style } = this.props;
    if (!match || match.is_self_match) return null;
    return (
      <TouchableOpacity onPress={this.press} style={style} testID="test_ama_reply_icon">
        <Image source={images.icons.ICON_BUBBLE_REPLY} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export default connect(mapStateToProps)(ReplyIcon);

const styles = StyleSheet.create({
  icon: { width: rem(24), height: rem(24) },
});
