/*
 * Puts any tutorial into a rounded white card with a badge on its corner, centred in a scroll
 * view. The same content is built for both uses; the modal flag then decides whether it fills its
 * parent or lies in a transparent Modal over the screen. It holds no state and doesn't close
 * itself, so the owner takes it away by no longer rendering it.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/services/images';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { rem, safeOffsetBottom, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type HowToPlayFrameProps = {
  children?: React.ReactNode;
  /**
   * Width and height are upper limits for the card, not fixed sizes; left out, the card is not
   * limited in that direction.
   */
  width?: number;
  height?: number;
  modal: boolean;
};

// Only the tutorial's own button closes the modal.
const ignoreBack = (): void => undefined;

/** The white card a tutorial sits in, centred on its ground, inline or over the screen. */
export class HowToPlayFrame extends React.PureComponent<HowToPlayFrameProps> {
  static defaultProps = { modal: false };

  override render(): React.ReactNode {
    const { children, width, height, modal } = this.props;
    // The dim style comes after the ground style, so in a modal its half-clear black replaces the
    // solid ground and the screen behind shows through.
    const content = (
      <ScrollView bounces={false} style={[styles.ground, modal ? styles.dim : null]} contentContainerStyle={styles.content} testID="test_how_to_play">
        <View style={[styles.card, width === undefined ? null : { maxWidth: width }, height === undefined ? null : { maxHeight: height }]}>
          <View style={styles.inner}>{children}</View>
          <Image source={images.howToPlay.TOP_BADGE} style={styles.badge} resizeMode="contain" />
        </View>
      </ScrollView>
    );
    // Inline, the wrapper's flex: 1 gives the scroll view the parent's space to fill.
    if (!modal) return <View style={styles.inline}>{content}</View>;
    return (
      <Modal visible transparent onRequestClose={ignoreBack}>
        {content}
      </Modal>
    );
  }
}

/**
 * Clipping is on the inner view, not the card, because the badge has negative offsets and must
 * stick out past the card's top left corner. The content's flexGrow lets a short card sit in the
 * middle while a tall one still scrolls, and the safe offsets keep it off the screen's edges.
 */
const styles = StyleSheet.create({
  inline: { flex: 1 },
  ground: { flex: 1, backgroundColor: colors.veryLightPink },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: safeOffsetTop + rem(10), paddingBottom: safeOffsetBottom + rem(10), paddingHorizontal: rem(12) },
  card: {
    alignSelf: 'stretch',
    borderRadius: rem(20),
    borderWidth: rem(6),
    borderColor: colors.white,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  inner: { borderRadius: rem(14), overflow: 'hidden', minHeight: rem(300) },
  badge: { position: 'absolute', top: -wp(8), left: -wp(10), width: wp(50.9), height: wp(29.3) },
});
