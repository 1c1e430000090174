/*
 * Turns the bundled animations into message components that can all be rendered with the same
 * props. The fixed ones come from singleAnimation, which ties one animation and size to a
 * component; HypeMessage makes its choice per instance, and ScoreMessage builds its picture from
 * the number in data. All of them end in playOnce, so size, looping and test id are handled in one
 * place.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import { rem } from '@/services/screenMetrics';

import { messageAnimations } from './messageAnimations';

/**
 * The data is unknown because one prop type serves every message; only ScoreMessage reads it, and
 * it checks the value first.
 */
export type MessageProps = { data?: unknown };

const LARGE = rem(340);
const SMALL = rem(240);

function playOnce(source: LottieDocument, size: number, testID: string): React.ReactElement {
  return <LottiePlayer source={source} width={size} height={size} loop={false} testID={testID} />;
}

/** A message that plays its one animation once, from its start each time it is drawn. */
function singleAnimation(source: LottieDocument, size: number, name: string): React.ComponentType<MessageProps> {
  // Takes no props, so any data handed to a fixed message is ignored. The component is created
  // once, when the module loads, which keeps its identity stable between renders; creating it
  // during a render would remount the player each time.
  const Message = (): React.ReactElement => playOnce(source, size, `scrabble.message_${name}`);
  Message.displayName = name;
  return Message;
}

export const InitialMessage = singleAnimation(messageAnimations.initial, LARGE, 'initial');
export const LoveWordMessage = singleAnimation(messageAnimations.loveWord, LARGE, 'loveWord');
export const AllLettersMessage = singleAnimation(messageAnimations.allLetters, LARGE, 'allLetters');
export const DoubleWordMessage = singleAnimation(messageAnimations.doubleWord, SMALL, 'doubleWord');
export const DoubleLetterMessage = singleAnimation(messageAnimations.doubleLetter, SMALL, 'doubleLetter');
export const TripleWordMessage = singleAnimation(messageAnimations.tripleWord, SMALL, 'tripleWord');
export const TripleLetterMessage = singleAnimation(messageAnimations.tripleLetter, SMALL, 'tripleLetter');

/** One of the hype animations, each as likely, picked when the message is created. */
export class HypeMessage extends React.PureComponent<MessageProps> {
  /**
   * Kept in a field so that a redraw shows the same animation; a pick made in render could switch
   * it midway. Math.random stays below 1, so with four entries the index runs from 0 to 3.
   */
  private readonly pick = Math.floor(Math.random() * messageAnimations.hype.length);

  override render(): React.ReactNode {
    return playOnce(messageAnimations.hype[this.pick], LARGE, `scrabble.message_hype_${this.pick}`);
  }
}

/** How far apart the digit squares lie. */
export const DIGIT_STEP = Platform.OS === 'ios' ? rem(14) : rem(15);

/** Where the square of digit `place` of `count` lies: its left edge, or null for centred. */
export function digitLeft(place: number, count: number, step = DIGIT_STEP): number | null {
  // With a step of 14, two digits get left edges 0 and 14.
  if (count === 2) return place * step;
  // The half step back sets three digits at -7, 7 and 21 for a step of 14.
  if (count === 3) return place * step - step / 2;
  return null;
}

function digitsOf(data: unknown): number[] {
  // Anything but a finite number counts as 0, as does a negative one; fractions are cut, so 12.7
  // becomes 12 and then [1, 2]. The result has at least one digit, since 0 gives [0].
  const points = typeof data === 'number' && Number.isFinite(data) ? Math.max(0, Math.floor(data)) : 0;
  return [...String(points)].map(Number);
}

/** The points, digit by digit, over two backgrounds. */
export function ScoreMessage({ data = 0 }: MessageProps): React.ReactElement {
  const digits = digitsOf(data);
  return (
    <View style={styles.layer} testID="scrabble.message_score">
      {messageAnimations.scoreBackgrounds.map((source, index) => (
        <View key={`background_${index}`} style={styles.centred}>
          {playOnce(source, LARGE, `scrabble.score_background_${index}`)}
        </View>
      ))}
      {digits.map((digit, place) => {
        // The place decides the position and the key, the digit only the animation: in 11 both
        // squares play the same animation and still need separate keys.
        const left = digitLeft(place, digits.length);
        return (
          <View key={`digit_${place}`} style={left === null ? styles.centred : [styles.placed, { left }]} testID={`scrabble.score_digit_${place}`}>
            {playOnce(messageAnimations.digits[digit], LARGE, `scrabble.digit_${digit}`)}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A placed square stretches from top to bottom to centre its digit vertically, while its left edge
 * comes from digitLeft.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placed: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
