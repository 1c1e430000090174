/*
 * Floats two buttons over the page on a ground whose visibility the owner switches through
 * showBackground and hideBackground, called by ref. Each call sets the state, which picks the
 * light or dark icons, and starts a fade of the ground's opacity. Both are kept in step by passing
 * through these two methods.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { BackBtn, ReportBtn } from './HeaderButtons';
import { useNativeDriver } from '@/components/nativeDriver';

/**
 * backgroundVisible gives just the starting state; later changes of this prop have no effect.
 */
export type ViewProfileHeaderProps = {
  hasBackButton?: boolean;
  hasReportButton?: boolean;
  onBack?: () => void;
  onReport?: () => void;
  backgroundVisible?: boolean;
  shouldAvoidNotch?: boolean;
};

const noop = (): void => undefined;
export const HEADER_FADE_MS = 100;

/** Back at the left, report at the right, over a white ground that shows once the page has scrolled. */
export class ViewProfileHeader extends React.Component<ViewProfileHeaderProps, { backgroundVisible: boolean }> {
  static defaultProps = { hasBackButton: false, hasReportButton: false, onBack: noop, onReport: noop, backgroundVisible: false, shouldAvoidNotch: false };

  override state = { backgroundVisible: Boolean(this.props.backgroundVisible) };
  private readonly opacity = new Animated.Value(this.props.backgroundVisible ? 1 : 0);
  /**
   * The latest fade, kept so that it can be stopped before the next one or on unmount.
   */
  private run: Animated.CompositeAnimation | null = null;

  override componentWillUnmount(): void {
    this.run?.stop();
  }

  /**
   * Called again and again while the page scrolls, so it returns early when the ground is already
   * shown; otherwise each event would restart the fade.
   */
  showBackground = (): void => {
    if (this.state.backgroundVisible) return;
    this.setState({ backgroundVisible: true });
    this.animate(1);
  };

  hideBackground = (): void => {
    if (!this.state.backgroundVisible) return;
    this.setState({ backgroundVisible: false });
    this.animate(0);
  };

  /**
   * Stopping first keeps a quick change of direction from leaving two runs on one value.
   */
  animate(toValue: number): void {
    this.run?.stop();
    this.run = Animated.timing(this.opacity, { toValue, duration: HEADER_FADE_MS, easing: Easing.linear, useNativeDriver });
    this.run.start();
  }

  override render(): React.ReactNode {
    const { hasBackButton, hasReportButton, onBack, onReport, shouldAvoidNotch } = this.props;
    // The icons change at once, while the ground takes 100 ms to follow.
    const dark = this.state.backgroundVisible;
    // box-none lets the page below receive touches that miss the buttons. Without shouldAvoidNotch
    // the top padding is rem(20) alone.
    return (
      <View style={[styles.header, { paddingTop: (shouldAvoidNotch ? safeOffsetTop : 0) + rem(20) }]} pointerEvents="box-none" testID="view_profile_header">
        <Animated.View style={[styles.ground, { opacity: this.opacity }]} pointerEvents="none" testID="view_profile_header.ground" />
        <View style={styles.row} pointerEvents="box-none">
          <BackBtn alternative={dark} onPress={onBack} style={hasBackButton ? null : styles.gone} disabled={!hasBackButton} />
          <ReportBtn alternative={dark} onPress={onReport} style={hasReportButton ? null : styles.gone} disabled={!hasReportButton} />
        </View>
      </View>
    );
  }
}

/**
 * `gone` shrinks a button to no width but leaves it in the row, so space-between still holds the
 * other one at its own edge.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: rem(8) },
  ground: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.veryLightPinkThree },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: rem(20) },
  gone: { width: 0, opacity: 0, overflow: 'hidden' },
});
