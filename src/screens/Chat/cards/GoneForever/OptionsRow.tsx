import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatBubble } from '@/components/ChatBubble';
import { testProps } from '@/components/testProps';
import { Answer } from '@/screens/games/GoneForever/components/Answer';
import { Versus } from '@/screens/games/GoneForever/components/Versus';
import { reduceSize, rem } from '@/services/screenMetrics';

export const CHOICE_BUBBLE_COLOR = '#a170c6';

export type OptionsRowProps = {
  options: readonly string[];
  /** The option drawn removed; none when empty. */
  gone: string;
  /** The other member's side. */
  inverted?: boolean;
  /** Without it the options take no touches. */
  onPick?: (index: number) => void;
  /** Picks are closed: both options stay where they are. */
  locked?: boolean;
  testID: string;
};

/** A round's two options in a purple bubble, the versus badge between them. */
export function OptionsRow({ options, gone, inverted = false, onPick, locked = false, testID }: OptionsRowProps): React.ReactElement {
  const side = (index: number): React.ReactNode => {
    const word = options[index] ?? '';
    const isGone = word !== '' && word === gone;
    return (
      <Answer
        {...testProps(`${testID}_option_${index}`)}
        value={word}
        gone={isGone}
        disabled={!onPick || locked || isGone}
        onPress={onPick ? () => onPick(index) : undefined}
        fontSize={reduceSize(14)}
        style={styles.answer}
      />
    );
  };
  return (
    <ChatBubble color={CHOICE_BUBBLE_COLOR} inverted={inverted} style={styles.bubble} testID={testID}>
      <View style={styles.row} pointerEvents={onPick && !locked ? 'box-none' : 'none'}>
        {side(0)}
        <Versus />
        {side(1)}
      </View>
    </ChatBubble>
  );
}

const styles = StyleSheet.create({
  // Two options and the badge's spacer fill rem(275); the bubble's own side spacing would pass rem(300).
  bubble: { maxWidth: rem(300), paddingHorizontal: rem(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  answer: { width: rem(130), height: rem(60) },
});
