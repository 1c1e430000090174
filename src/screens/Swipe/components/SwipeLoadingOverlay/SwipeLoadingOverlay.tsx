import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { PHOTO_HEIGHT, PHOTO_WIDTH } from '../../cardSize';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation is bundled through require
const PLACEHOLDER = require('../../../../../assets/animations/cardPlaceholder.json') as LottieDocument;

export const LOADING_OVERLAY_MS = 2000;

type State = { over: boolean };

/** Covers the deck for its first two seconds, so the first cards do not flash in. */
export class SwipeLoadingOverlay extends React.PureComponent<object, State> {
  override state: State = { over: false };
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ over: true });
    }, LOADING_OVERLAY_MS);
  }

  override componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  override render(): React.ReactNode {
    if (this.state.over) return null;
    return (
      <View style={styles.layer} testID="test_swipe_loading_overlay">
        <View style={styles.box}>
          <LottiePlayer source={PLACEHOLDER} width={PHOTO_WIDTH} height={PHOTO_HEIGHT} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white, alignItems: 'center' },
  box: {
    marginTop: safeOffsetTop,
    width: PHOTO_WIDTH,
    height: PHOTO_HEIGHT,
    borderRadius: rem(12),
    overflow: 'hidden',
    backgroundColor: colors.veryLightPinkThree,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
