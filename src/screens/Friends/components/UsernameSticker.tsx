import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CaptureView, type CaptureHandle, type CaptureOptions } from '@/platform/viewCapture';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** The username's colour on a profile without one. */
export const STICKER_DEFAULT_COLOR = '#895bd3';

/** Android takes the sticker as base64 PNG data, iOS as a file. */
export const STICKER_CAPTURE: CaptureOptions = Object.freeze({ format: 'png', result: Platform.OS === 'android' ? 'base64' : 'tmpfile' });

export type UsernameStickerProps = {
  username: string;
  color?: string | null;
  captureRef: React.RefObject<CaptureHandle | null>;
};

/** "Find me on ZUVI!" over the username under the logo: drawn only to be captured, behind the screen. */
export class UsernameSticker extends React.PureComponent<UsernameStickerProps> {
  override render(): React.ReactNode {
    const { username, color, captureRef } = this.props;
    return (
      <View style={styles.layer} pointerEvents="none">
        <CaptureView ref={captureRef as React.RefObject<CaptureView | null>} options={STICKER_CAPTURE} style={styles.capture}>
          <View style={styles.column} testID="test_username_sticker">
            <View style={styles.box}>
              <AppText text="friends.sticker.title" style={styles.title} />
              <AppText value={username} numberOfLines={1} style={[styles.username, { color: color || STICKER_DEFAULT_COLOR }]} />
            </View>
            <Image source={images.general.START_LOGO} resizeMode="contain" style={styles.logo} />
          </View>
        </CaptureView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  capture: { padding: rem(35) },
  column: { width: SCREEN_WIDTH * 0.8, height: 135, borderRadius: 10, justifyContent: 'flex-end', alignItems: 'center' },
  box: { width: '100%', height: 110, borderRadius: 10, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { ...primaryFont(Primary.Book), fontSize: 18, color: '#000', textAlign: 'center', marginTop: 15, marginBottom: 10 },
  username: { ...primaryFont(Primary.Bold), fontSize: 22, textAlign: 'center' },
  logo: { position: 'absolute', top: 0, width: 98, height: 49 },
});
