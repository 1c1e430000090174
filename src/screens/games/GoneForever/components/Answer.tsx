/*
 * Draws a word as a press button and lays a strike picture over it once the word is gone.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { PressButton, type PressButtonProps } from '@/components/PressButton';
import { reduceSize, rem } from '@/services/screenMetrics';

import { gfPictures } from '../pictures';

export type AnswerProps = PressButtonProps & { gone?: boolean };

/** One option of a round: held down, white-bordered and struck through once it is gone. */
export function Answer({ gone = false, textStyle, ...given }: AnswerProps): React.ReactElement {
  // The spread follows the defaults taken from gone, so a caller's own pressed, disabled or border
  // wins; style and textStyle come after it and are merged instead.
  return (
    <PressButton
      power={1}
      pressed={gone}
      borderWidth={1}
      borderColor={gone ? '#fff' : '#000'}
      disabled={gone}
      {...given}
      style={[styles.size, given.style]}
      textStyle={[styles.label, { fontSize: given.fontSize ?? reduceSize(16) }, textStyle]}
    >
      {gone ? <Image testID="gf_answer_strike" source={gfPictures.cardPlayedStrike} resizeMode="stretch" style={styles.strike} /> : null}
    </PressButton>
  );
}

/**
 * The strike is 120% high and starts at -10%, so it overhangs the button by a tenth above and
 * below.
 */
const styles = StyleSheet.create({
  size: { width: rem(160), height: rem(74) },
  label: { width: '90%' },
  strike: { position: 'absolute', width: '90%', height: '120%', left: '5%', top: '-10%' },
});
