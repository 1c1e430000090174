import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import { primaryFont, Primary } from '@/services/fonts';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { PHOTO_HEIGHT } from '../../cardSize';
import { swipeConstants, swipeZIndices } from '../../swipeConstants';
import { ShowHide } from '../ShowHide/ShowHide';

/* eslint-disable @typescript-eslint/no-require-imports -- the animations are bundled through require */
const HEART = require('../../../../../assets/animations/heart.json') as LottieDocument;
const SUPER_HEART = require('../../../../../assets/animations/superHeart.json') as LottieDocument;
/* eslint-enable @typescript-eslint/no-require-imports */

export const HEART_SHOWN_MS = 400;
export const CAPTION_KEPT_MS = 50;
export const HEART_HIDDEN_MS = 400;

type State = { isSuperLike: boolean; plays: number };

/** The like and super-like feedback; the swipe screen drives it through `show` and `hide`. */
export class HeartAnimation extends React.PureComponent<object, State> {
  override state: State = { isSuperLike: false, plays: 0 };

  private container: ShowHide | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  show(isSuperLike: boolean): Promise<void> {
    // A new key plays the animation from its start again.
    this.setState(({ plays }) => ({ isSuperLike, plays: plays + 1 }));
    this.container?.show(swipeConstants.heart);
    return this.wait(HEART_SHOWN_MS);
  }

  async hide(): Promise<void> {
    this.container?.hide(swipeConstants.heart);
    await this.wait(CAPTION_KEPT_MS);
    this.setState({ isSuperLike: false });
    await this.wait(HEART_HIDDEN_MS);
  }

  private setContainer = (container: ShowHide | null): void => {
    this.container = container;
  };

  override render(): React.ReactNode {
    const { isSuperLike, plays } = this.state;
    return (
      <View pointerEvents="none" style={styles.layer}>
        <ShowHide ref={this.setContainer} pointerEvents="none" style={styles.container}>
          {plays > 0 ? (
            <LottiePlayer key={plays} source={isSuperLike ? SUPER_HEART : HEART} width={rem(380)} height={rem(380)} loop={false} testID="test_swipe_heart" />
          ) : null}
        </ShowHide>
        {isSuperLike ? (
          <View style={styles.caption} testID="test_swipe_super_heart_caption">
            <AppText text="swipeScreen.u_sent_super_heart" style={styles.captionText} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999, alignItems: 'center' },
  container: { zIndex: swipeZIndices.controlsZIndex, marginTop: rem(30), alignItems: 'center' },
  caption: {
    position: 'absolute',
    top: safeOffsetTop + PHOTO_HEIGHT - rem(130),
    alignSelf: 'center',
    paddingHorizontal: rem(16),
    paddingVertical: rem(8),
    borderRadius: rem(20),
    backgroundColor: 'rgba(23, 24, 44, 0.6)',
  },
  captionText: { ...primaryFont(Primary.Medium), color: colors.white, fontSize: rem(17), textAlign: 'center' },
});
