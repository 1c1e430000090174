/*
 * Configures AskMeAnythingButton with a fixed size and pair of pictures, placed after the spread
 * so that callers cannot change them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { rem } from '@/services/screenMetrics';

import { amaPictures } from '../pictures';
import { AskMeAnythingButton, type AskMeAnythingButtonProps } from './Button';
import { questionLabel } from './LargeButton';

export const buttonWidth = rem(346);
export const buttonHeight = rem(82);

const IDLE = amaPictures.HUGE;
const PRESSED = amaPictures.HUGE_PRESSED;

/** The taller question frame, for the write-your-own offer. */
export function AskMeAnythingHugeButton(props: AskMeAnythingButtonProps): React.ReactElement {
  return <AskMeAnythingButton {...props} width={buttonWidth} height={buttonHeight} idleAsset={IDLE} pressedAsset={PRESSED} textStyle={[props.textStyle, styles.label]} />;
}

/**
 * The shared question text sets no font family, so the label keeps the base button's bold face.
 */
const styles = StyleSheet.create({ label: questionLabel.text });
