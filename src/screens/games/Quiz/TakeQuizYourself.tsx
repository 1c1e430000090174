/*
 * Draws a centred, outlined button with a translated label in capitals and hands its press
 * straight to the caller's callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { colors } from '@/services/theme';

export type TakeQuizYourselfProps = { takePressed: () => void };

/** A strip with one button that starts the quiz for the user alone. */
export function TakeQuizYourself({ takePressed }: TakeQuizYourselfProps): React.ReactElement {
  // Capitals are applied after the translation, since an upper-cased key would no longer match its
  // entry. The label is held to one line because the button's size is fixed.
  return (
    <View style={styles.strip}>
      <TouchableOpacity style={styles.button} onPress={takePressed} accessibilityRole="button" {...testProps('test_take_quiz_yourself')}>
        <AppText value={i18n.t('quizzes.bff.take_yourself_button').toUpperCase()} style={styles.text} numberOfLines={1} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 21 is half the button's height of 42, which makes its ends full half circles.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: 68, marginTop: 15, alignItems: 'center', justifyContent: 'center' },
  button: { width: 220, height: 42, borderRadius: 21, borderWidth: 1, borderColor: colors.dark, alignItems: 'center', justifyContent: 'center' },
  text: { ...primaryFont(Primary.Medium), fontSize: 14, color: colors.darkTwo },
});
