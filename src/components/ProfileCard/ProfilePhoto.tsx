/*
 * Stacks the layers of one photo: an animated placeholder at the bottom, the small preview, the
 * full picture, an optional gradient and, once automatic tries run out, a layer with a retry
 * button. The state drives the full picture: an error unmounts it, and a retry raises the counter,
 * which is also its key, so a fresh view mounts and loads again. A successful load or another
 * photo record sets both fields back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import type { LottieDocument } from '@/components/lottiePaint';
import { LottiePlayer } from '@/components/LottiePlayer';
import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import type { ProfilePhoto as PhotoRecord } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';

import { PHOTO_HEIGHT, PHOTO_WIDTH } from './photoSize';

export { PHOTO_HEIGHT, PHOTO_WIDTH } from './photoSize';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the placeholder ships with the app
const PLACEHOLDER = require('../../../assets/animations/cardPlaceholder.json') as LottieDocument;

/** Loads after the first that fail before the retry layer waits for the user. */
export const AUTO_RETRIES = 5;
/**
 * Shared by the frame and the retry layer, so the retry layer covers preview and placeholder with
 * the same colour as an empty frame.
 */
const FRAME_GREY = '#ebebed';
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export type ProfilePhotoProps = {
  photo: PhotoRecord | null | undefined;
  style?: StyleProp<ViewStyle>;
  showGradient?: boolean;
};

/**
 * While hasError is true the full picture and the gradient are not drawn. The counter holds the
 * retries since the last successful load or change of photo, the user's own presses included.
 */
type State = { hasError: boolean; counter: number };

/**
 * Turns a missing, non-string or empty address into null, so no image view is mounted for it.
 * Without a full address no load starts, hence no error and no retry; the preview or placeholder
 * stays in view.
 */
const usableUrl = (url: unknown): string | null => (typeof url === 'string' && url !== '' ? url : null);

/** One profile photo over its preview and placeholder, retried on its own five times, then by the user. */
export class ProfilePhoto extends React.Component<ProfilePhotoProps, State> {
  static defaultProps = { style: {}, showGradient: false };

  override state: State = { hasError: false, counter: 0 };

  /**
   * Compares by reference, so a new record object with the same addresses also starts over. The
   * condition is needed: an unconditional setState here would update without end.
   */
  override componentDidUpdate(previous: ProfilePhotoProps): void {
    if (previous.photo !== this.props.photo) this.setState({ hasError: false, counter: 0 });
  }

  /**
   * Clearing the counter gives a later failure of the same photo its full set of automatic
   * retries.
   */
  private handlePhotoLoaded = (): void => this.setState({ hasError: false, counter: 0 });

  /**
   * With a limit of 5, failures at counter 0 to 4 each start another load. The sixth load runs at
   * counter 5, and its failure leaves hasError set, which brings up the retry layer.
   */
  private handlePhotoError = (): void => {
    logger.warn('Failed to load photo', this.props.photo);
    if (this.state.counter < AUTO_RETRIES) {
      // The retry waits in the callback until the error state has been applied, so the failed view
      // is gone before its successor mounts.
      this.setState({ hasError: true }, this.retry);
      return;
    }
    logger.error('Auto-retries limit reached');
    this.setState({ hasError: true });
  };

  /**
   * Serves both the automatic path and the button. After a press at counter 5 the counter is 6, so
   * one more failure returns straight to the retry layer instead of starting five new tries.
   */
  retry = (): void => this.setState((state) => ({ hasError: false, counter: state.counter + 1 }));

  override render(): React.ReactNode {
    const { photo, style, showGradient } = this.props;
    if (!photo) return null;
    const { hasError, counter } = this.state;
    const full = usableUrl(photo.public_url);
    const preview = usableUrl(photo.thumb_public_url);
    return (
      <View style={[styles.frame, style]}>
        <View style={styles.placeholder} pointerEvents="none">
          <LottiePlayer source={PLACEHOLDER} width={rem(300)} height={rem(400)} />
        </View>
        {preview ? <CachedImage source={{ uri: preview }} contentFit="cover" style={styles.picture} testID="profile_photo.preview" /> : null}
        {!hasError && full ? (
          <CachedImage
            // A new key makes a new view, which loads the picture again.
            key={counter}
            source={{ uri: full }}
            contentFit="cover"
            style={styles.picture}
            onLoad={this.handlePhotoLoaded}
            onError={this.handlePhotoError}
            testID="profile_photo.full"
          />
        ) : null}
        {!hasError && showGradient ? <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']} style={styles.gradient} pointerEvents="none" /> : null}
        {hasError && counter >= AUTO_RETRIES ? (
          <View style={styles.retryLayer}>
            <DebouncedTouchable onPress={this.retry} {...testProps('profile_photo.retry', 'offline.button_retry')}>
              <Image source={images.viewProfile.RETRY} style={styles.retry} resizeMode="contain" />
            </DebouncedTouchable>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, marginHorizontal: 10, borderRadius: 12, backgroundColor: FRAME_GREY, overflow: 'hidden' },
  placeholder: { position: 'absolute', top: rem(20), left: 0, right: 0, alignItems: 'center' },
  picture: { ...FILL, borderRadius: 10 },
  gradient: { position: 'absolute', left: 0, bottom: 0, width: PHOTO_WIDTH, height: rem(130), borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  retryLayer: { ...FILL, backgroundColor: FRAME_GREY, alignItems: 'center', justifyContent: 'center' },
  retry: { width: widthPercentageToDP(17.1), height: widthPercentageToDP(15.45) },
});
