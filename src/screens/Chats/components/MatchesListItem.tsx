/*
 * Draws one chat as a row: the avatar, a first line with title, marks and time, and a second line
 * with the preview and a label when it is the user's turn. What is shown follows from the match
 * alone, through helpers that give the title, avatar and texts, and the row keeps no state. Both
 * components are pure and compare the match by reference, so a change shows only if the match is a
 * new object, not one altered in place.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { getTitle, isBlindDate, isMyTurn, renderAvatar } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { getPreviewText, getTimestampText } from './rowTexts';

/** "Your Turn", while the match's game waits for the user. */
export class TakeTurnLabel extends React.PureComponent<{ match: Match }> {
  /**
   * Takes the whole match rather than a flag, so the row can place the label unconditionally and
   * the decision stays here.
   */
  override render(): React.ReactNode {
    // Null takes no room, so the preview then has the second line to itself apart from the reply
    // icon.
    if (!isMyTurn(this.props.match.game_status)) return null;
    return (
      <View style={styles.turn} testID="test_take_turn_label">
        <AppText text="button.take_turn" numberOfLines={1} style={styles.turnText} />
      </View>
    );
  }
}

export type MatchesListItemProps = {
  /**
   * Its `id` also goes into the row's test id, which lets a single chat be found in a list.
   */
  item: Match;
  /**
   * Best kept the same function between renders of the list: a new one each time would redraw
   * every row despite the pure component.
   */
  onPress: () => void;
};

/** One chat of the list; pure, so a row redraws only when its match or handler changes. */
export class MatchesListItem extends React.PureComponent<MatchesListItemProps> {
  /**
   * One function shared by all rows without a handler, so the default does not defeat the
   * comparison of props.
   */
  static defaultProps = { onPress: () => undefined };

  override render(): React.ReactNode {
    const { item, onPress } = this.props;
    // An alert from the chat or from the game is enough. The one flag drives both the title and
    // the preview, so the two lines change weight together.
    const unread = Boolean(item.chat_alert) || Boolean(item.game_alert);
    // Undefined when the match has no usable update time; the time is then left out while the
    // spacer still holds the mute icon to the right.
    const time = getTimestampText(item);
    return (
      <Pressable onPress={onPress} {...testProps('matches_list.item')}>
        <View style={styles.row} testID={`test_matches_list_item_${item.id}`}>
          {renderAvatar(item)}
          <View style={styles.body}>
            <View style={styles.line}>
              <AppText value={getTitle(item)} numberOfLines={1} style={[styles.title, unread ? styles.titleUnread : null]} />
              {item.super_like ? <Image source={images.swipe.SUPERLIKE_HEART} style={styles.heart} resizeMode="contain" testID="test_matches_list_heart" /> : null}
              {item.is_new ? <AppText text="chat.new_match_label" style={styles.newLabel} testID="test_matches_list_new" /> : null}
              <View style={styles.spacer} />
              {time ? <AppText value={time} numberOfLines={1} style={styles.time} /> : null}
              {item.is_muted ? <Image source={images.icons.ICON_CHAT_MUTED} style={styles.icon} resizeMode="contain" testID="test_matches_list_muted" /> : null}
            </View>
            <View style={styles.line}>
              {item.reply ? <Image source={images.icons.ICON_CHAT_REPLY} style={styles.replyIcon} resizeMode="contain" testID="test_matches_list_reply" /> : null}
              <AppText
                value={getPreviewText(item.status, isBlindDate(item))}
                numberOfLines={1}
                style={[styles.preview, unread ? styles.previewUnread : null]}
                testID="test_matches_list_preview"
              />
              <TakeTurnLabel match={item} />
            </View>
          </View>
        </View>
      </Pressable>
    );
  }
}

/**
 * In the first line the flexible `spacer` takes the free width and pushes the time and the mute
 * icon to the right edge; in the second the label's automatic left margin does the same. Title and
 * preview may shrink below their set widths, so long names give way to the marks beside them. The
 * label is 20 high within a line of at least 22, so its appearance does not make the row taller.
 * An unread title changes only its font, an unread preview also its colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rem(15), paddingVertical: rem(8) },
  body: { flex: 1, marginLeft: rem(12) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: rem(22) },
  title: { ...primaryFont(Primary.Bold), fontSize: 16, color: colors.dark, maxWidth: rem(170), flexShrink: 1 },
  titleUnread: { ...primaryFont(Primary.ExtraBold) },
  heart: { width: rem(16), height: rem(12), marginLeft: rem(5), tintColor: colors.barbiePink },
  newLabel: { ...primaryFont(Primary.Bold), fontSize: 12, color: colors.weirdGreen, marginLeft: rem(6), textTransform: 'uppercase' },
  spacer: { flex: 1, minWidth: rem(6) },
  time: { ...primaryFont(Primary.Book), fontSize: 12, color: colors.warmGrey },
  icon: { width: rem(14), height: rem(14), marginLeft: rem(4) },
  replyIcon: { width: rem(14), height: rem(14), marginRight: rem(4) },
  preview: { ...primaryFont(Primary.Regular), fontSize: 14, color: colors.warmGrey, width: rem(200), flexShrink: 1 },
  previewUnread: { ...primaryFont(Primary.Bold), color: colors.dark },
  turn: { width: rem(70), height: rem(20), borderRadius: rem(10), backgroundColor: colors.weirdGreen, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
  turnText: { ...primaryFont(Primary.Bold), fontSize: 11, color: colors.white },
});
