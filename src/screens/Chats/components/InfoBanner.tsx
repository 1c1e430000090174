/*
 * Draws a dark card from optional parts, stacked in a fixed order: title, message, children,
 * button. Parts that are missing or empty leave no gap, because the space above a part depends on
 * whether another was added before it. The close button lies outside this stack, pinned to the
 * corner.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { hitSlop } from '@/services/utils/constants';

export type InfoBannerProps = {
  /** Shown as given: callers translate. */
  title: string;
  /**
   * Given as text already translated, like the title; an empty one is left out.
   */
  message: string;
  /**
   * Its title is also shown as given. Pressing it only calls `onPress`; the banner does not hide
   * itself.
   */
  button?: { title: string; onPress: () => void };
  /**
   * Draws the close button when present. Hiding the banner is up to the caller.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A dark card with a title, a message, what it holds and an outlined button; the first part shown sits at the top. */
export class InfoBanner extends React.PureComponent<InfoBannerProps> {
  static defaultProps = { title: '', message: '' };

  override render(): React.ReactNode {
    const { title, message, button, onClose, style, children } = this.props;
    const parts: React.ReactNode[] = [];
    // A function, because its answer changes as parts are added. It runs while a part is being
    // built, before the push: the title sees length 0 and gets no margin, a message after it sees
    // 1 and gets one.
    const spaced = () => (parts.length === 0 ? null : styles.spaced);
    // With a close button the title keeps a margin on the right, so long text does not run under
    // the icon.
    if (title) parts.push(<AppText key="title" value={title} style={[styles.title, spaced(), onClose ? styles.besideClose : null]} />);
    if (message) parts.push(<AppText key="message" value={message} style={[styles.message, spaced()]} />);
    // The wrapping view carries the margin, so children need no spacing of their own; null or
    // false adds no empty view.
    if (children) parts.push(<View key="children" style={spaced()}>{children}</View>);
    if (button) {
      parts.push(
        <TouchableOpacity key="button" onPress={button.onPress} style={[styles.button, spaced()]} testID="test_info_banner_button">
          <AppText value={button.title} style={styles.buttonText} />
        </TouchableOpacity>,
      );
    }
    return (
      <View style={[styles.banner, style]} testID="test_info_banner">
        {parts}
        {onClose ? (
          <TouchableOpacity onPress={onClose} hitSlop={hitSlop} style={styles.close} testID="test_info_banner_close">
            <Image source={images.general.CLOSE} style={styles.closeIcon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The close button sits 15 from the top and right, the same as the card's padding. The icon is 16
 * wide and the title's margin 24, which leaves 8 between them.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: rem(15), marginVertical: rem(8), padding: rem(15), borderRadius: rem(12), backgroundColor: colors.dark },
  spaced: { marginTop: rem(10) },
  title: { ...primaryFont(Primary.Bold), fontSize: 16, color: colors.white },
  besideClose: { marginRight: rem(24) },
  message: { ...primaryFont(Primary.Book), fontSize: 14, color: colors.white },
  button: { alignSelf: 'flex-start', borderWidth: 1, borderColor: colors.white, borderRadius: rem(6), paddingHorizontal: rem(14), paddingVertical: rem(8) },
  buttonText: { ...primaryFont(Primary.Medium), fontSize: 14, color: colors.white },
  close: { position: 'absolute', top: rem(15), right: rem(15) },
  closeIcon: { width: rem(16), height: rem(16) },
});
