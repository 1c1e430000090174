import React from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Tags, type Tag } from '@/components/Tags';
import { CaptureView, type CaptureHandle, type CaptureOptions } from '@/platform/viewCapture';
import { rem, SCREEN_HEIGHT } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { stagePictures } from './stagePictures';

export const STICKER_TAGS: readonly Tag[] = Object.freeze([{ text: '#askmeanything', color: '#b691e8' }]);

/** Android takes the sticker as base64 PNG data, iOS as a file. */
export const STICKER_CAPTURE: CaptureOptions = Object.freeze({ format: 'png', result: Platform.OS === 'android' ? 'base64' : 'tmpfile' });

type Props = { question: string };

/** The question's card, as the sticker and the preview share it. */
export function AskMeAnythingStickerCard({ question, arrow = false, style }: { question: string; arrow?: boolean; style?: StyleProp<ViewStyle> }): React.ReactElement {
  return (
    <View style={[styles.card, style]} testID="test_ama_sticker_card">
      <AppText value={question} style={styles.question} />
      <Tags tags={STICKER_TAGS} style={styles.tags} />
      {arrow ? <Image source={stagePictures.ARROW} style={styles.arrow} resizeMode="contain" /> : null}
    </View>
  );
}

/** The sticker Snapchat gets: drawn and laid out, never seen, and captured as a PNG. */
export class StickerToShare extends React.PureComponent<Props> {
  private readonly capture = React.createRef<CaptureHandle>();

  /** A failed capture rejects. */
  async create(): Promise<string> {
    const view = this.capture.current;
    if (!view) throw new Error('The sticker is not drawn');
    return view.captureWith(STICKER_CAPTURE);
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.outOfSight} pointerEvents="none">
        <CaptureView ref={this.capture as React.RefObject<CaptureView | null>} options={STICKER_CAPTURE}>
          <View style={styles.sticker} testID="test_ama_sticker">
            <AskMeAnythingStickerCard question={this.props.question} arrow />
            <View style={styles.swipe}>
              <AppText text="games.ask_me_anything.swipe_up" style={styles.swipeText} />
              <Image source={stagePictures.SMALL_LOGO} style={styles.logo} />
            </View>
          </View>
        </CaptureView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // A window's height above the popup's layer: laid out and drawn, but off the screen.
  outOfSight: { position: 'absolute', left: 0, right: 0, top: -SCREEN_HEIGHT, alignItems: 'center' },
  sticker: { alignItems: 'center' },
  // Grows with the question's lines; the capture takes the card at its height.
  card: { width: rem(268), minHeight: rem(112), borderRadius: rem(20), backgroundColor: '#ffe6e1', alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(16), paddingVertical: rem(12) },
  question: { fontFamily: 'Geomanist-Bold', fontSize: 14, lineHeight: 18, color: '#000', textAlign: 'center', marginBottom: rem(6) },
  tags: { justifyContent: 'center', marginBottom: 0 },
  arrow: { width: 40, height: 13, marginTop: rem(6) },
  swipe: { height: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: rem(6) },
  swipeText: { fontFamily: 'Geomanist-Bold', fontSize: 16, color: colors.white, marginRight: 6 },
  logo: { width: 24, height: 24 },
});
