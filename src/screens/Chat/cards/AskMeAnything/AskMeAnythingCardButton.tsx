import React from 'react';
import { StyleSheet } from 'react-native';

import { PressableButton, type PressableButtonProps } from '@/screens/games/AskMeAnything/components/PressableButton';
import { reduceSize, rem } from '@/services/screenMetrics';

export const buttonWidth = rem(110);
export const buttonHeight = rem(39);

/** The slab button of the chat's question cards: smaller than the game's, its label always the same size. */
export class AskMeAnythingCardButton extends React.PureComponent<PressableButtonProps> {
  override render(): React.ReactNode {
    const { width = buttonWidth, height = buttonHeight, textStyle, ...button } = this.props;
    return <PressableButton {...button} width={width} height={height} textStyle={[textStyle, styles.label]} />;
  }
}

const styles = StyleSheet.create({
  label: { fontSize: reduceSize(16) },
});
