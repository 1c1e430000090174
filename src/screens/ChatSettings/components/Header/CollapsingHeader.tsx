import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { CONTAINER_HEIGHT, HeaderContainer } from '@/components/Header';
import { headerTopPadding } from '@/components/Header/HeaderContainer';
import { useNativeDriver } from '@/components/nativeDriver';
import { BannerSpacer } from '@/components/SystemMessages';

import { ConnectedCollapsedHeader } from './CollapsedHeader';
import { ConnectedExpandedHeader, DefaultHeaderHeight } from './ExpandedHeader';

export type HeaderStatus = 'idle' | 'collapsing' | 'opening';

export const EXPANDED_FADE_MS = 100;
export const COLLAPSED_FADE_MS = 50;
export const HEIGHT_MS = 100;

const linear = Easing.linear;

type State = { collapsed: boolean; status: HeaderStatus };

/**
 * Both forms stay mounted, one over the other; a change fades them and moves
 * the height. A request made while a change runs is dropped, not queued.
 */
export class CollapsingHeader extends React.Component<object, State> {
  override state: State = { collapsed: false, status: 'idle' };

  private readonly defaultHeaderOpacity = new Animated.Value(1);
  private readonly collapsedHeaderOpacity = new Animated.Value(0);
  private readonly headerHeight = new Animated.Value(DefaultHeaderHeight);
  // The guards read these: several scroll events can come before the next render.
  private collapsed = false;
  private status: HeaderStatus = 'idle';
  private animation: Animated.CompositeAnimation | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.animation?.stop();
    this.animation = null;
  }

  collapse = (): void => {
    if (this.collapsed || this.status === 'collapsing') return;
    this.change('collapsing');
  };

  open = (): void => {
    if (!this.collapsed || this.status === 'opening') return;
    this.change('opening');
  };

  private change(status: 'collapsing' | 'opening'): void {
    const collapsing = status === 'collapsing';
    this.status = status;
    this.setState({ status });
    this.animation = Animated.parallel([
      Animated.timing(this.defaultHeaderOpacity, { toValue: collapsing ? 0 : 1, duration: EXPANDED_FADE_MS, easing: linear, useNativeDriver }),
      Animated.timing(this.collapsedHeaderOpacity, { toValue: collapsing ? 1 : 0, duration: COLLAPSED_FADE_MS, easing: linear, useNativeDriver }),
      // A layout height cannot run on the native driver.
      Animated.timing(this.headerHeight, { toValue: collapsing ? CONTAINER_HEIGHT : DefaultHeaderHeight, duration: HEIGHT_MS, easing: linear, useNativeDriver: false }),
    ]);
    this.animation.start(() => {
      this.animation = null;
      if (!this.mounted) return;
      this.collapsed = collapsing;
      this.status = 'idle';
      this.setState({ collapsed: collapsing, status: 'idle' });
    });
  }

  override render(): React.ReactNode {
    const { collapsed, status } = this.state;
    // The form a change heads for, or the settled one, takes the touches and is read out.
    const collapsedInFront = status === 'collapsing' || (collapsed && status !== 'opening');
    // A banner (an error told over this screen) pushes the header down rather than covering close and back.
    return (
      <>
        <BannerSpacer covered={headerTopPadding(false)} />
        <HeaderContainer style={styles.frame}>
          <Animated.View style={[styles.content, { height: this.headerHeight }]} testID="test_chat_settings_header">
            <Animated.View
              style={[styles.collapsed, { opacity: this.collapsedHeaderOpacity }]}
              pointerEvents={collapsedInFront ? 'auto' : 'none'}
              importantForAccessibility={collapsedInFront ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!collapsedInFront}
              testID="test_chat_settings_collapsed_header"
            >
              <ConnectedCollapsedHeader />
            </Animated.View>
            <Animated.View
              style={[styles.expanded, { opacity: this.defaultHeaderOpacity }]}
              pointerEvents={collapsedInFront ? 'none' : 'auto'}
              importantForAccessibility={collapsedInFront ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={collapsedInFront}
              testID="test_chat_settings_expanded_header"
            >
              <ConnectedExpandedHeader />
            </Animated.View>
          </Animated.View>
        </HeaderContainer>
      </>
    );
  }
}

const styles = StyleSheet.create({
  // The frame follows the animated content instead of the fixed row height.
  frame: { height: 'auto', minHeight: CONTAINER_HEIGHT },
  content: { overflow: 'hidden' },
  collapsed: { position: 'absolute', left: 0, right: 0, top: 0, height: CONTAINER_HEIGHT },
  expanded: { position: 'absolute', left: 0, right: 0, top: 0, height: DefaultHeaderHeight },
});
