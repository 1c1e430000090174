/*
 * Shows a scrolling card of things to draw and reports the choice through callbacks, holding no
 * state of its own. A suggestion calls selectSubject with its own text. The last button depends on
 * the game: the corpse variant calls writeOwnSelected, the drawn one calls selectSubject with an
 * empty string. Whoever renders the card has to replace it after a choice.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/**
 * writeOwnSelected matters only when game is 'corpse', and partnerName only when it is 'drawn',
 * where it fills in the explanation below the buttons.
 */
export type SubjectPickerProps = {
  subjects?: readonly string[];
  selectSubject: (subject: string) => void;
  partnerName?: string;
  game: 'drawn' | 'corpse';
  writeOwnSelected?: () => void;
  matchId: number;
};

/**
 * Lets the write-own button be pressed when no handler was given: the press then does nothing.
 */
const noop = (): void => undefined;

/** What to draw: the suggested subjects, free drawing or (in the corpse game) one's own. */
export function SubjectPicker({ subjects = [], selectSubject, partnerName = '', game, writeOwnSelected = noop }: SubjectPickerProps): React.ReactElement {
  // The index in the key keeps two equal suggestions apart. Translation is off for the buttons
  // because their titles are finished text: the subject as supplied, or an already translated
  // label with an emoji added. An empty list leaves just the last button.
  return (
    <View style={styles.screen} testID="test_subject_picker">
      <View style={styles.card}>
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <AppText text="games.drawing.what_draw" style={styles.title} />
          {subjects.map((subject, index) => (
            <Button key={`${index}${subject}`} title={subject} translate={false} onPress={() => selectSubject(subject)} style={styles.button} testID={`test_subject_${index}`} />
          ))}
          {game === 'corpse' ? (
            <Button title={`${i18n.t('games.drawing.write_own')} \u270F\uFE0F`} translate={false} onPress={writeOwnSelected} style={styles.button} testID="test_subject_write_own" />
          ) : (
            <Button
              title={`${i18n.t('games.drawing.free_draw')} \u{1F3A8}`}
              translate={false}
              onPress={() => selectSubject('')}
              style={styles.button}
              testID="test_subject_free_draw"
            />
          )}
          {game === 'drawn' ? <AppText text="games.drawing.explanation" translationParams={{ partner: partnerName }} style={styles.explanation} /> : null}
          <View style={styles.divider} />
          <AppText style={styles.note}>
            <AppText text="games.drawing.note" style={styles.noteLead} />
            {'\u00A0'}
            <AppText text="games.drawing.offensive" />
          </AppText>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * panelContent grows to at least the panel's height, so a short list sits centred in it while a
 * longer one scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.veryLightPinkThree, padding: reduceSize(16) },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: reduceSize(16),
    padding: reduceSize(8),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  panel: { flex: 1, backgroundColor: '#fcf9f4', borderRadius: reduceSize(12) },
  panelContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: reduceSize(20), paddingVertical: reduceSize(16) },
  title: { ...primaryFont(Primary.Bold), fontSize: reduceSize(22), color: colors.darkTwo, textAlign: 'center', marginBottom: reduceSize(12) },
  button: { marginTop: reduceSize(10), alignSelf: 'stretch' },
  explanation: { ...primaryFont(Primary.Regular), fontSize: reduceSize(14), color: colors.darkTwo, textAlign: 'center', marginTop: reduceSize(18) },
  divider: { width: reduceSize(60), height: 2, backgroundColor: colors.cloudyBlue, alignSelf: 'center', marginVertical: reduceSize(16) },
  note: { ...primaryFont(Primary.Regular), fontSize: reduceSize(12), color: colors.darkTwo, textAlign: 'center' },
  noteLead: { ...primaryFont(Primary.Medium) },
});
