/*
 * Draws the buttons of the chat footer, whose presses either go to the owner's callback or
 * navigate straight to the chat tab. Send and GIF receive their handler as a prop, while the two
 * game-tab buttons take no props and share one navigation function. The GIF button goes through
 * GuardedImageButton, which drops a second press within its default 300 ms. The send button has no
 * such delay and relies on disabled and loading to hold back repeated presses.
 */
import React from 'react';
import { ActivityIndicator, Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';

import { FOOTER_THEME, ICON_SIZE, spacing, type FooterTheme } from './constants';
import { GuardedImageButton } from './GuardedImageButton';

export { ICON_SIZE } from './constants';

const toChatTab = (): void => navigationService.navigate('ChatTab');

export type SubmitButtonProps = {
  onPress: () => void;
  disabled: boolean;
  loading: boolean;
  theme: FooterTheme;
};

/** The send button: greyed in its theme while there is nothing to send, a spinner while loading. */
export class SubmitButton extends React.PureComponent<SubmitButtonProps> {
  /**
   * An owner that passes neither flag gets a button that cannot be pressed, so sending has to be
   * enabled explicitly with disabled set to false.
   */
  static defaultProps = { disabled: true, loading: false, theme: FOOTER_THEME.LIGHT };

  override render(): React.ReactNode {
    const { onPress, disabled, loading, theme } = this.props;
    // Only the greyed picture follows the theme: an enabled button shows the same active picture
    // in both. Loading replaces the picture altogether, whatever disabled says.
    const idle = theme === FOOTER_THEME.DARK ? images.chatFooter.SEND_DARK : images.chatFooter.SEND;
    return (
      <TouchableOpacity
        {...testProps('test_chat_send_button', 'accessibility.send_message')}
        onPress={onPress}
        disabled={disabled || loading}
        accessibilityState={{ disabled: disabled || loading }}
        style={styles.submit}
      >
        {loading ? (
          <View style={styles.icon}>
            <ActivityIndicator size="small" color="#d7d9e1" />
          </View>
        ) : (
          <Image source={disabled ? idle : images.chatFooter.SEND_ACTIVE} resizeMode="contain" style={styles.icon} testID="test_chat_send_icon" />
        )}
      </TouchableOpacity>
    );
  }
}

export type MediaButtonProps = {
  onPress: () => void;
};

/** The GIF button; it stays active while offline. */
export class MediaButton extends React.PureComponent<MediaButtonProps> {
  override render(): React.ReactNode {
    return (
      <GuardedImageButton
        {...testProps('test_chat_gif_button', 'accessibility.send_gif')}
        onPress={this.props.onPress}
        icon={images.chatFooter.GIF}
        iconActive={images.chatFooter.GIF_ACTIVE}
        imageStyle={styles.icon}
        style={styles.side}
      />
    );
  }
}

/** From the game tab: the chat of the same match. */
export class ActionsButton extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <TouchableOpacity {...testProps('test_chat_actions_button')} onPress={toChatTab} style={styles.side}>
        <Image source={images.icons.ICON_MORE_DARK} resizeMode="stretch" style={styles.actions} />
      </TouchableOpacity>
    );
  }
}

/**
 * Shares the navigation of ActionsButton but lowers the keyboard first, since this arrow sits in a
 * footer where the user may still be typing.
 */
const back = (): void => {
  Keyboard.dismiss();
  toChatTab();
};

/**
 * Adds 10 to the touch area on each side, because the arrow itself is only rem(12) wide.
 */
const BACK_SLOP = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });

/** The game tab footer's arrow back to the chat. */
export class BackButton extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <TouchableOpacity {...testProps('test_chat_footer_back', 'accessibility.back')} onPress={back} hitSlop={BACK_SLOP} style={styles.side}>
        <Image source={images.playGame.BACK} resizeMode="stretch" style={styles.back} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  submit: { alignSelf: 'flex-end', marginBottom: rem(5), marginHorizontal: spacing },
  side: { marginHorizontal: spacing },
  actions: { width: rem(5), height: rem(20) },
  back: { width: rem(12), height: rem(20) },
});
