/*
 * Shows a record as rows of key and value in a modal behind a button. Opening and closing switch
 * `visible`, typing sets `query`, and each render asks `matchingKeys` for the keys to list.
 * `fieldText` turns the values into text. The record stays with the parent and is only read.
 */
import React from 'react';
import { Button, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { Primary, primaryFont } from '@/services/fonts';
import { rem, safeOffsetBottom, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { fieldText, matchingKeys } from './devViewRules';

export type RecordViewerProps = {
  /** Plain English: developers read it. */
  buttonTitle: string;
  /**
   * May be missing, as the stored profile is before sign-in; the rows therefore read it with `?.`.
   */
  record: Readonly<Record<string, unknown>> | null | undefined;
  /** The names take at most half the row. */
  halfWidthNames?: boolean;
  /**
   * Also the prefix for the inner ids: `test_dev_profile_info` gives `test_dev_profile_info_open`
   * for the button and `test_dev_profile_info_row` for each row.
   */
  testID: string;
};

interface RecordViewerState {
  visible: boolean;
  query: string;
}

/** A button that opens a searchable list of a record's keys and values; the search stays between openings. */
export class RecordViewer extends React.PureComponent<RecordViewerProps, RecordViewerState> {
  override state: RecordViewerState = { visible: false, query: '' };

  private readonly open = (): void => this.setState({ visible: true });
  /**
   * Serves the Cancel button and `onRequestClose`, which Android's back button triggers. It leaves
   * `query` alone, which is why the last search is still there on reopening.
   */
  private readonly close = (): void => this.setState({ visible: false });
  private readonly search = (query: string): void => this.setState({ query });

  /**
   * The rows are built on every render, also while the modal is hidden, so `matchingKeys` has to
   * cope with a missing record even before the first opening. Record keys are unique, so they can
   * serve as React keys.
   */
  override render(): React.ReactNode {
    const { buttonTitle, record, halfWidthNames, testID } = this.props;
    const { visible, query } = this.state;
    return (
      <View style={styles.block} testID={testID}>
        <Button title={buttonTitle} onPress={this.open} testID={`${testID}_open`} />
        <Modal visible={visible} animationType="slide" onRequestClose={this.close}>
          <View style={styles.sheet} testID={`${testID}_list`}>
            <TranslatedTextInput
              placeholder="home.search"
              value={query}
              onChangeText={this.search}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.search}
              testID={`${testID}_search`}
            />
            <ScrollView style={styles.list}>
              {matchingKeys(record, query).map((key, index) => (
                <View key={key} style={[styles.row, index % 2 === 1 ? styles.tinted : null]} testID={`${testID}_row`}>
                  <AppText value={key} style={[styles.key, halfWidthNames ? styles.half : null]} />
                  <AppText value={fieldText(record?.[key])} style={[styles.value, halfWidthNames ? styles.half : null]} />
                </View>
              ))}
            </ScrollView>
            <Button title="Cancel" onPress={this.close} testID={`${testID}_cancel`} />
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * `half` is applied to the name and to the value, which limits both to half the row. Without it
 * `flexShrink` lets a long value give way to its name. `tinted` goes to odd indexes, so the
 * second, fourth and later even rows are shaded.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: rem(15), paddingVertical: rem(6) },
  sheet: { flex: 1, backgroundColor: colors.white, paddingTop: safeOffsetTop + rem(8), paddingBottom: safeOffsetBottom + rem(8) },
  search: { marginHorizontal: rem(15), paddingHorizontal: rem(10), height: rem(40), borderWidth: 1, borderColor: colors.cloudyBlue, borderRadius: rem(8), color: colors.dark },
  list: { flex: 1, marginVertical: rem(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: rem(15), paddingVertical: rem(6) },
  tinted: { backgroundColor: colors.paleGreyTwo },
  key: { ...primaryFont(Primary.Bold), fontSize: rem(13), color: colors.dark, marginRight: rem(8) },
  value: { ...primaryFont(Primary.Regular), fontSize: rem(13), color: colors.dark, textAlign: 'right', flexShrink: 1 },
  half: { maxWidth: '50%' },
});
