import React from 'react';
import { Animated, Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { SpringButton } from '@/components/SpringButton';
import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';
import { images, type PictureRef } from '@/services/images';
import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';
import { useNativeDriver } from '@/components/nativeDriver';

export type SwipeButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  /** Back and super like only: out of sight and out of reach. */
  hidden?: boolean;
  /** False where the button only shows where a control is, as under the tutorial's tips. */
  focusable?: boolean;
};

type Look = {
  side: number;
  picture: PictureRef;
  disabledPicture: PictureRef;
  testID: string;
  /** What a screen reader calls it. */
  label: TranslationKey;
  /** What a hidden button keeps of its place. */
  hiddenStyle?: ViewStyle;
};

const PRESS_GUARD_MS = 300;

function pictureButton(look: Look, content?: React.ReactNode, onPress?: () => void) {
  return function SwipeButton({ onPress: report, disabled = false, hidden = false, focusable = true }: SwipeButtonProps): React.ReactNode {
    const off = disabled || hidden;
    const size = { width: rem(look.side), height: rem(look.side) };
    return (
      <View style={[size, hidden ? look.hiddenStyle : null]} pointerEvents={hidden ? 'none' : 'auto'} testID={`${look.testID}.holder`}>
        <SpringButton
          onPress={onPress ?? report}
          disabled={off}
          delay={PRESS_GUARD_MS}
          style={size}
          focusable={focusable}
          accessibilityRole="button"
          accessibilityState={{ disabled: off }}
          {...testProps(look.testID, look.label)}
        >
          <Image source={off ? look.disabledPicture : look.picture} style={size} resizeMode="stretch" />
          {content}
        </SpringButton>
      </View>
    );
  };
}

export const ButtonBack = pictureButton({
  side: 68,
  picture: images.swipe.BACK,
  disabledPicture: images.swipe.BACK_DISABLED,
  testID: 'button.back',
  label: 'accessibility.swipe_back',
  // Out of the row altogether: a kept place would push the others off-centre and the last against the edge.
  hiddenStyle: { display: 'none' },
});

// One picture for both states: skipping looks the same when it is off.
export const ButtonNext = pictureButton({ side: 85, picture: images.swipe.NEXT, disabledPicture: images.swipe.NEXT, testID: 'button.next', label: 'accessibility.swipe_skip' });

export const ButtonLike = pictureButton({ side: 85, picture: images.swipe.LIKE, disabledPicture: images.swipe.LIKE_DISABLED, testID: 'button.like', label: 'accessibility.swipe_like' });

const superlikeLook: Look = {
  side: 70,
  picture: images.swipe.SUPERLIKE,
  disabledPicture: images.swipe.SUPERLIKE_DISABLED,
  testID: 'button.superlike',
  label: 'accessibility.swipe_superlike',
  hiddenStyle: { opacity: 0 },
};

export const HEART_FLIGHT_MS = 500;

/** Lets a small heart fly up and fade before it reports the press. */
export class ButtonSuperlike extends React.PureComponent<SwipeButtonProps> {
  private readonly animatedPosition = new Animated.Value(0);
  private readonly animatedOpacity = new Animated.Value(0);
  private flight: Animated.CompositeAnimation | null = null;

  override componentWillUnmount(): void {
    this.flight?.stop();
  }

  private handlePress = (): void => {
    try {
      this.animate();
    } catch (error) {
      logger.warn('Failed to animate Super like button', messageOf(error));
    }
  };

  private animate(): void {
    // Stopping the last flight reports its press at once.
    this.flight?.stop();
    this.animatedPosition.setValue(0);
    this.animatedOpacity.setValue(1);
    const flight = Animated.parallel([
      Animated.timing(this.animatedPosition, { toValue: -250, duration: HEART_FLIGHT_MS, useNativeDriver }),
      Animated.timing(this.animatedOpacity, { toValue: 0, duration: HEART_FLIGHT_MS, useNativeDriver }),
    ]);
    this.flight = flight;
    flight.start(() => {
      if (this.flight === flight) this.flight = null;
      this.animatedPosition.setValue(0);
      this.animatedOpacity.setValue(0);
      this.props.onPress();
    });
  }

  private readonly Button = pictureButton(
    superlikeLook,
    <Animated.Image
      source={images.swipe.SUPERLIKE_HEART}
      style={[styles.heart, { opacity: this.animatedOpacity, transform: [{ translateY: this.animatedPosition }] }]}
      testID="test_superlike_heart"
    />,
    this.handlePress,
  );

  override render(): React.ReactNode {
    const { Button } = this;
    return <Button {...this.props} />;
  }
}

const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    width: 28,
    height: 24,
    left: (rem(superlikeLook.side) - 28) / 2,
    top: (rem(superlikeLook.side) - 24) / 2,
    tintColor: '#4456cb',
  },
});
