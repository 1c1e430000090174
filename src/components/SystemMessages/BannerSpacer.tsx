import React from 'react';
import { View } from 'react-native';

import { colors } from '@/services/theme/colors';

import { bannerInset } from './bannerInset';

export type BannerSpacerProps = {
  /** What the screen already keeps clear at its top (the status bar's offset): the banners' height beyond it is added. */
  covered: number;
};

type State = { inset: number };

/** Room above a header for the banners, so that they never lie over its buttons. */
export class BannerSpacer extends React.Component<BannerSpacerProps, State> {
  override state: State = { inset: bannerInset.height };
  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    this.unsubscribe = bannerInset.subscribe((inset) => this.setState({ inset }));
    // A banner may have come between the first draw and the subscription.
    if (bannerInset.height !== this.state.inset) this.setState({ inset: bannerInset.height });
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  override render(): React.ReactNode {
    const height = Math.max(0, this.state.inset - this.props.covered);
    return height > 0 ? <View style={{ height, backgroundColor: colors.white }} testID="test_banner_spacer" /> : null;
  }
}
