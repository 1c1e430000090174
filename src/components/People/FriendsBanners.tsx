/*
 * Draws the pressable pieces around the friends screens: an invite bar, two picture cards and a
 * header. None of them holds state or decides what a press does; each hands it to a callback from
 * its parent. The two named cards supply pictures, a text key and a test id to the shared
 * FriendsBanner, which does the drawing. The components are pure, so a parent that passes the same
 * callback each time spares them a render.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize, rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

// Deep enough for the white text and icons to read on it.
const INVITE_GREEN = '#1c7f49';
/**
 * Widens the 50 by 42 box of the close arrow to a touch area of 80 by 72. Kept outside render so
 * that the same object is passed each time.
 */
const HEADER_TOUCH_MARGIN = Object.freeze({ top: 15, bottom: 15, left: 15, right: 15 });

export type InviteButtonProps = { onPress: () => void };

/** The green "Invite to ZUVI" bar. */
export class InviteButton extends React.PureComponent<InviteButtonProps> {
  /**
   * The label is held to one line because the bar has a fixed height.
   */
  override render(): React.ReactNode {
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={this.props.onPress} style={styles.invite} {...testProps('test_invite_button', 'contacts.heading.invite')}>
        <Image source={images.friends.LETTER_ICON} style={styles.letter} resizeMode="contain" />
        <AppText text="contacts.heading.invite" numberOfLines={1} style={styles.inviteText} />
        <Image source={images.friends.BUTTON_ARROW} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    );
  }
}

/**
 * The text is a translation key and not the words to show; the two pictures are the small icon and
 * the frame stretched behind it.
 */
export type FriendsBannerProps = {
  onPress: () => void;
  icon: ImageSourcePropType;
  background: ImageSourcePropType;
  text: TranslationKey;
  testID?: string;
};

/** A small picture card with an icon and two lines, pressed as a whole. */
export class FriendsBanner extends React.PureComponent<FriendsBannerProps> {
  /**
   * The order of the children matters. The background is drawn first and so lies under the row,
   * while the empty touchable comes last and covers the whole card, so a press on the icon or the
   * text lands on it. The touchable has no content of its own, which is why the card does not dim
   * while pressed.
   */
  override render(): React.ReactNode {
    const { onPress, icon, background, text, testID } = this.props;
    return (
      <View style={styles.banner}>
        <Image source={background} style={styles.bannerBackground} resizeMode="stretch" />
        <View style={styles.bannerRow}>
          <Image source={icon} style={styles.bannerIcon} resizeMode="contain" />
          <AppText text={text} numberOfLines={4} style={styles.bannerText} />
        </View>
        <TouchableOpacity onPress={onPress} style={StyleSheet.absoluteFill} testID={testID} />
      </View>
    );
  }
}

/**
 * Shared by the two ready-made cards, whose callers choose nothing but the action.
 */
export type BannerPressProps = { onPress: () => void };

export class FindFriendsBanner extends React.PureComponent<BannerPressProps> {
  override render(): React.ReactNode {
    // The test id is set here, so each kind of card can be found without its caller naming it.
    return <FriendsBanner onPress={this.props.onPress} icon={images.friends.CONNECT_FB_ICON} background={images.friends.FB_CONNECT_FRAME} text="chat.find_friends" testID="test_find_friends_banner" />;
  }
}

export class ConnectContactsBanner extends React.PureComponent<BannerPressProps> {
  override render(): React.ReactNode {
    return (
      <FriendsBanner onPress={this.props.onPress} icon={images.friends.CONNECT_CONTACTS_ICON} background={images.friends.CONTACTS_CONNECT_FRAME} text="chat.connect_contacts" testID="test_connect_contacts_banner" />
    );
  }
}

export type FriendsHeaderProps = { backPressed: () => void };

/** "Add Friends" with the close arrow on the left, balanced by an empty box on the right. */
export class FriendsHeader extends React.PureComponent<FriendsHeaderProps> {
  /**
   * The row spreads its three children to the ends and the middle. The title is centred because
   * the boxes beside it are equally wide, so removing the empty one or changing one width would
   * shift it. The close button is debounced, so its press is handed on with a short delay.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.header}>
        <DebouncedTouchable onPress={this.props.backPressed} hitSlop={HEADER_TOUCH_MARGIN} style={styles.side} {...testProps('test_friends_header_close')}>
          <Image source={images.friends.ARROW_CLOSE} style={styles.close} resizeMode="contain" />
        </DebouncedTouchable>
        <AppText text="friends.navigation_title" style={styles.title} />
        <View style={styles.side} />
      </View>
    );
  }
}

/**
 * Sizes in rem follow the screen, plain numbers do not. The invite bar asks for rem(360) but is
 * capped at its parent's width. The card's background is rem(173) wide in a rem(165) card, so the
 * last rem(8) on the right is cut off by the hidden overflow, which also rounds the picture's
 * corners.
 */
const styles = StyleSheet.create({
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: rem(360),
    maxWidth: '100%',
    height: rem(40),
    borderRadius: rem(5),
    marginVertical: rem(10),
    backgroundColor: INVITE_GREEN,
  },
  letter: { width: rem(36), height: rem(26), marginRight: rem(13) },
  inviteText: { ...primaryFont(Primary.Medium), fontSize: 16, color: colors.white, textTransform: 'uppercase', marginRight: rem(10) },
  arrow: { width: rem(9), height: rem(14) },
  banner: { width: rem(165), height: rem(75), borderRadius: rem(4), overflow: 'hidden', justifyContent: 'center' },
  bannerBackground: { position: 'absolute', top: 0, left: 0, width: rem(173), height: rem(75) },
  bannerRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: rem(10) },
  bannerIcon: { width: rem(42), height: rem(42), marginRight: rem(10) },
  // The key's two lines wrap to four in the narrow column, which still holds them all.
  bannerText: { ...primaryFont(Primary.Medium), fontSize: reduceSize(14), lineHeight: reduceSize(16), color: colors.dark, flex: 1 },
  header: { marginTop: safeOffsetTop, height: rem(42), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 50, height: 42, alignItems: 'center', justifyContent: 'center' },
  close: { width: 20, height: 12 },
  title: { ...primaryFont(Primary.Medium), fontSize: 15, color: colors.dark, textAlign: 'center', textTransform: 'uppercase' },
});
