/*
 * Configures AskMeAnythingButton as a question frame and exports the text style that the taller
 * frame shares. Its own label style follows the caller's `textStyle` and wins where both set a
 * property.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { reduceSize, rem } from '@/services/screenMetrics';

import { amaPictures } from '../pictures';
import { AskMeAnythingButton, type AskMeAnythingButtonProps } from './Button';

export const buttonWidth = rem(346);
export const buttonHeight = rem(63);

const IDLE = amaPictures.QUESTION;
const PRESSED = amaPictures.QUESTION_PRESSED;

/** One suggested question in its frame, as written. */
export function AskMeAnythingLargeButton(props: AskMeAnythingButtonProps): React.ReactElement {
  return <AskMeAnythingButton {...props} width={buttonWidth} height={buttonHeight} idleAsset={IDLE} pressedAsset={PRESSED} textStyle={[props.textStyle, styles.label]} />;
}

/**
 * Must stand before `styles`, which spreads it while the module loads.
 */
export const questionLabel = StyleSheet.create({ text: { color: '#000', fontSize: reduceSize(16), textTransform: 'none' } });
const styles = StyleSheet.create({ label: { ...questionLabel.text, fontFamily: 'Geomanist' } });
