/*
 * Covers its parent with a question naming the free section and a button that claims it. The claim
 * itself is the parent's work, reached through takeSlotSelected.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { colors } from '@/services/theme/colors';

/**
 * Because the component is memoised, a parent that passes a new takeSlotSelected on each redraw
 * causes a redraw here too.
 */
export type TakeSlotPromptProps = { title?: string; takeSlotSelected?: () => void };

/**
 * One shared function, so the default does not change between renders.
 */
const noop = (): void => undefined;

/** The offer of a free section; the claim goes on touch-down, as the screen's loading view stops repeats. */
export const TakeSlotPrompt = React.memo(function TakeSlotPrompt({ title = '', takeSlotSelected = noop }: TakeSlotPromptProps): React.ReactElement {
  // The press-in handler fires as the finger lands, so sliding off the button before release does
  // not cancel the claim.
  return (
    <View style={styles.cover} testID="test_take_slot_prompt">
      <AppText value={`\u{1F3A8}${i18n.t('games.drawing.want_to_draw', { slotTitle: title })}?`} style={styles.question} testID="test_take_slot_question" />
      {/* No delay: the web's responder drops a press-in released within its default 50 ms. */}
      <TouchableOpacity onPressIn={takeSlotSelected} delayPressIn={0} style={styles.button} testID="test_take_slot_start">
        <AppText text="games.drawing.start_drawing" style={styles.buttonText} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The cover fills its parent and, with zIndex 4, lies above siblings of a lower zIndex.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', flexDirection: 'column', zIndex: 4 },
  question: { ...primaryFont(Primary.Regular), fontSize: 22, color: colors.dark, textAlign: 'center', marginHorizontal: 10 },
  button: { marginTop: 30, width: 150, height: 28, borderRadius: 5, borderWidth: 1, borderStyle: 'solid', borderColor: colors.dark, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...primaryFont(Primary.Medium), fontSize: 14, color: colors.dark },
});
