/*
 * Draws the bar in which the guessing player types a title and sends it. Each change of the text
 * goes up through onChangeText and the parent answers with enableSubmitButton, so the rule for a
 * sendable title lives outside this component.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SoundTouchable } from '@/components/SoundTouchable';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { deviceInfo } from '@/platform/deviceInfo';
import { Primary, primaryFont } from '@/services/fonts';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { drawingAssets } from '@/screens/games/components/Drawing';

export type GuessInputProps = {
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  enableSubmitButton?: boolean;
};

const FIELD_HEIGHT = 50;
/**
 * Fits the field: a height of 50 less the send button's inset of 8 above and below leaves 34.
 */
const SEND_SIZE = 34;

/** The title field across the foot of the guessing screen; only its button sends. */
export function GuessInput({ onChangeText, onSubmit, enableSubmitButton = true }: GuessInputProps): React.ReactElement {
  // The input is given no value, so the parent only hears of the text; changing the parent's copy
  // does not change what the field shows.
  return (
    <View style={[styles.bar, { height: deviceInfo.hasNotch() ? 125 : 110 }]} testID="test_guess_input">
      <View style={styles.field}>
        <TranslatedTextInput
          onChangeText={onChangeText}
          placeholder="games.drawing.question_popup_title"
          placeholderTextColor="#ddd"
          autoCorrect={false}
          style={styles.input}
          testID="test_guess_input_field"
        />
        <SoundTouchable
          onPress={onSubmit}
          disabled={!enableSubmitButton}
          style={[styles.send, { opacity: enableSubmitButton ? 1 : 0.2 }]}
          testID="test_guess_input_send"
          accessibilityState={{ disabled: !enableSubmitButton }}
        >
          <Image source={drawingAssets.DRAWING_BUTTON_SEND} style={styles.sendPicture} />
        </SoundTouchable>
      </View>
    </View>
  );
}

/**
 * The field is at most 315 wide and keeps 5 free on each side of a narrow screen: a width of 320
 * gives 310. The input's right padding, 34 + 16 = 50, ends the text 8 short of the send button.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#0b5da6', alignItems: 'center', justifyContent: 'center' },
  field: { width: Math.min(315, SCREEN_WIDTH - 10), height: FIELD_HEIGHT, borderRadius: FIELD_HEIGHT / 2, backgroundColor: colors.white },
  input: {
    ...primaryFont(Primary.Regular),
    flex: 1,
    fontSize: 16,
    color: colors.darkTwo,
    paddingLeft: 18,
    paddingRight: SEND_SIZE + 16,
  },
  send: { position: 'absolute', right: 8, top: 8, bottom: 8, width: SEND_SIZE },
  sendPicture: { width: SEND_SIZE, height: SEND_SIZE },
});
