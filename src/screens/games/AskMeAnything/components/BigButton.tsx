import React from 'react';
import { StyleSheet } from 'react-native';

import { rem } from '@/services/screenMetrics';

import { amaPictures } from '../pictures';
import { AskMeAnythingButton, type AskMeAnythingButtonProps } from './Button';

export const buttonWidth = rem(240);
export const buttonHeight = rem(59);

const IDLE = amaPictures.BIG;
const PRESSED = amaPictures.BIG_PRESSED;

/** The wide submit button; its size and pictures are its own. */
export function AskMeAnythingBigButton(props: AskMeAnythingButtonProps): React.ReactElement {
  return <AskMeAnythingButton {...props} width={buttonWidth} height={buttonHeight} idleAsset={IDLE} pressedAsset={PRESSED} textStyle={[props.textStyle, styles.label]} />;
}

// The face stands above the slab's side, so the label sits a little higher than the middle.
const styles = StyleSheet.create({ label: { marginBottom: rem(6) } });
