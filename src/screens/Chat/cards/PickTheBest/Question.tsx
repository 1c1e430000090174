/*
 * Draws the game's question as centred text over a stretched frame picture. The size is fixed, so
 * the text has to adapt to the frame and not the other way round.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Secondary, secondaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize, rem } from '@/services/screenMetrics';

export type QuestionProps = { text?: string };

/** The pick-the-best question in its frame. */
export class Question extends React.PureComponent<QuestionProps> {
  override render(): React.ReactNode {
    // An omitted text is drawn as an empty string, so the frame stays and the picks below keep
    // their position.
    return (
      <ImageBackground source={images.pickBest.CHAT_QUESTION_FRAME} resizeMode="stretch" style={styles.box} imageStyle={styles.picture}>
        <AppText value={this.props.text ?? ''} numberOfLines={2} style={styles.text} testID="test_pick_best_question" />
      </ImageBackground>
    );
  }
}

/**
 * The height does not grow with the text, which is why the question is cut after two lines. The
 * picture is given the same radius as its box.
 */
const styles = StyleSheet.create({
  box: { width: rem(340), height: rem(55), borderRadius: rem(5), overflow: 'hidden', backgroundColor: '#d37cef', justifyContent: 'center' },
  picture: { borderRadius: rem(5) },
  text: { ...secondaryFont(Secondary.Regular), marginBottom: 0, marginHorizontal: rem(10), fontSize: reduceSize(13), color: '#fff', textAlign: 'center' },
});
