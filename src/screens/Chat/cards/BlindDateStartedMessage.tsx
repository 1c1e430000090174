/*
 * Draws the note for a started blind date and decides whether the your-turn banner stands below
 * it. The decision joins the message list, which settles the newest note, with the match, which
 * settles the turn and the game. The connected export takes the match from the store, while
 * message and messages come from the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { isAskMeAnything } from '@/services/askMeAnything';
import type { TimelineObject } from '@/services/chat';
import { images } from '@/services/images';
import { isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import { YourTurnBanner } from '../components/Messages/components/YourTurnBanner';
import { HideIfReply } from '../MessageRenderer/ReplyContext';

export type BlindDateStartedMessageProps = {
  message: TimelineObject | null | undefined;
  messages: readonly TimelineObject[];
  match: Match | null;
};

// The horoscope chat's messages count as notes here too.
const NOTE_GROUPS: ReadonlySet<unknown> = new Set(['system_message', 'tavo_msg']);

/** The your-turn banner goes under the newest note while the user has to play, except in ask-me-anything. */
export function showsBlindDateTurn(message: TimelineObject, messages: readonly TimelineObject[], match: Match | null): boolean {
  // The list runs newest first, so the first note found is the newest. Ordinary messages are
  // passed over: in [text, note B, note A] note B is found, and only it can carry the banner.
  const newest = messages.find((other) => NOTE_GROUPS.has(other.event_group));
  // Ids are compared as strings, so 12 and '12' name the same note. With no note in the list the
  // result is false before any id is read.
  return newest !== undefined && String(newest.id) === String(message.id) && isMyTurn(match?.game_status) && !isAskMeAnything(match);
}

/** The note that a blind date has begun, with the your-turn banner under the newest note. */
export class BlindDateStartedMessage extends React.PureComponent<BlindDateStartedMessageProps> {
  override render(): React.ReactNode {
    const { message, messages, match } = this.props;
    // The list must hold at least one system or horoscope note, though not necessarily this
    // message; an empty list draws nothing even when a message is given.
    if (!message || !messages.some((other) => NOTE_GROUPS.has(other.event_group))) return null;
    return (
      <View>
        <View style={styles.block} testID="test_chat_blind_date_started">
          <View style={styles.box}>
            <Image source={images.icons.CHAT_GAME_STARTED} resizeMode="contain" style={styles.picture} />
            <AppText value={typeof message.text === 'string' ? message.text : ''} style={styles.text} />
          </View>
        </View>
        <HideIfReply>{showsBlindDateTurn(message, messages, match) ? <YourTurnBanner /> : null}</HideIfReply>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

/**
 * The stored match is spread last and so replaces any match among the caller's own props. The
 * merge leaves the second argument out, so the component gets no dispatch prop.
 */
export default connect(mapStateToProps, null, (stored, _actions, own: Omit<BlindDateStartedMessageProps, 'match'>) => ({ ...own, ...stored }))(BlindDateStartedMessage);

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingVertical: rem(15) },
  box: {
    backgroundColor: '#ffeef8',
    borderRadius: 4,
    minHeight: 50,
    padding: reduceSize(15),
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: widthPercentageToDP(27.5), height: widthPercentageToDP(18), alignSelf: 'center', marginBottom: widthPercentageToDP(5) },
  text: { fontFamily: 'Geomanist-Medium', fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
});
