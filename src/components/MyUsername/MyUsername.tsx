/*
 * Shows the own username in a row that copies it when tapped, with a short notice in a modal, and
 * optionally a share button whose press goes to the owner. A tap starts the clipboard write,
 * raises popupVisible and starts a timer; the timer or a close request from the modal lowers the
 * flag again. One timer field is shared by the tap, the hiding and the unmount, and each clears it
 * first.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { OutlineButton } from '@/components/People/OutlineButton';
import { testProps } from '@/components/testProps';
import { clipboard } from '@/platform/clipboard';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { hitSlop } from '@/services/utils/constants';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

/**
 * In milliseconds, counted from the tap, not from the end of the clipboard write.
 */
export const USERNAME_COPIED_SHOWN_FOR = 1000;

export type MyUsernameProps = {
  profile: UserProfile | null;
  showShareButton: boolean;
  onSharePress: () => void;
};

interface MyUsernameState {
  /** The "Username copied!" notice. */
  popupVisible: boolean;
}

/** The own username: a tap copies it; optionally a button that posts it to Snapchat. */
export class MyUsername extends React.Component<MyUsernameProps, MyUsernameState> {
  /**
   * With these defaults the component renders without any props: an empty name, no share button
   * and a share handler that does nothing.
   */
  static defaultProps = { profile: null, showShareButton: false, onSharePress: () => undefined };

  override state: MyUsernameState = { popupVisible: false };

  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Without this a timer still pending would call setState on a component that has gone.
   */
  override componentWillUnmount(): void {
    clearTimeout(this.noticeTimer);
    this.noticeTimer = undefined;
  }

  /**
   * A missing profile and a username that is not a string both become '', which is then what the
   * row shows and what a tap copies.
   */
  private username(): string {
    const username = this.props.profile?.username;
    return typeof username === 'string' ? username : '';
  }

  private copy = (): void => {
    // The copy reports nothing; the notice shows either way.
    clipboard.setString(this.username()).catch((error: unknown) => logger.warn('Failed to copy the username: ', messageOf(error)));
    // Runs without waiting for the clipboard promise, whose rejection is only logged.
    this.setState({ popupVisible: true });
    // Dropping the pending timer before starting a new one keeps at most one alive, so an earlier
    // tap cannot cut short the notice of a later one.
    clearTimeout(this.noticeTimer);
    this.noticeTimer = setTimeout(this.hideNotice, USERNAME_COPIED_SHOWN_FOR);
  };

  /**
   * Called by the timer and by the modal's close request, such as the Android back button. In the
   * second case the timer is still pending, and clearing it stops a needless second run.
   */
  private hideNotice = (): void => {
    clearTimeout(this.noticeTimer);
    this.noticeTimer = undefined;
    this.setState({ popupVisible: false });
  };

  /**
   * Reads the prop at press time, so a handler replaced by the owner takes effect at once, and
   * passes on no press event.
   */
  private sharePress = (): void => this.props.onSharePress();

  /**
   * Mounted only while popupVisible is true, which is why the modal's own visible prop can stay
   * constantly on.
   */
  private renderNotice(): React.ReactNode {
    return (
      <Modal transparent visible onRequestClose={this.hideNotice}>
        <View style={styles.noticeBackdrop}>
          <View style={styles.noticeBox} testID="test_username_copied">
            <AppText text="settings.username_copied" style={styles.noticeText} />
          </View>
        </View>
      </Modal>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.container}>
        <DebouncedTouchable onPress={this.copy} hitSlop={hitSlop} style={styles.row} {...testProps('test_my_username', 'match_modes.double_date.my_username')}>
          <AppText text="match_modes.double_date.my_username" style={styles.label} />
          <AppText value={this.username()} numberOfLines={1} style={styles.username} testID="test_my_username_value" />
          <Image source={images.myUsername.COPY} resizeMode="contain" style={styles.copyIcon} />
        </DebouncedTouchable>
        {this.props.showShareButton ? (
          <OutlineButton text="friends.button.post_snapchat" onPress={this.sharePress} style={styles.shareButton} testID="test_my_username_post_snapchat">
            <Image source={images.myUsername.SNAPCHAT_OUTLINE} resizeMode="contain" style={styles.snapIcon} />
          </OutlineButton>
        ) : null}
        {this.state.popupVisible ? this.renderNotice() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%', opacity: 0.5 },
  label: { ...primaryFont(Primary.Regular), fontSize: reduceSize(16), color: colors.dark },
  username: { ...primaryFont(Primary.Medium), fontSize: reduceSize(16), color: colors.dark, marginLeft: rem(5), flexShrink: 1 },
  copyIcon: { width: rem(18), height: rem(18), marginLeft: rem(5) },
  // The picture stands left of the text.
  // At least as wide as designed, wider where the text needs it.
  shareButton: { flexDirection: 'row-reverse', minWidth: 230, maxWidth: '100%', height: 34, alignSelf: 'center', marginTop: 13, marginBottom: 10 },
  snapIcon: { width: 16, height: 16, marginRight: 8 },
  noticeBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.1)' },
  noticeBox: { backgroundColor: colors.white, borderRadius: rem(5), maxWidth: rem(300), paddingVertical: rem(15), paddingHorizontal: rem(20) },
  noticeText: { ...primaryFont(Primary.Book), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
});

/**
 * By the default merge of connect, the store's profile wins over a profile prop handed in by a
 * parent.
 */
const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile });

export const ConnectedMyUsername = connect(mapStateToProps)(MyUsername);
