/*
 * Lets the player write three short options in coloured boxes and hands them to the owner. Names
 * and colours live in this component's state, which the change handlers update one box at a time.
 * The send button is enabled once each box holds more than blanks and no move is under way. The
 * modal is visible for as long as it is mounted, so closing it is up to the owner, and unmounting
 * discards what was typed.
 */
import React from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { KeyboardAvoidingContainer } from '@/components/Keyboard';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { getBlindName } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { reduceSize, rem, safeOffsetBottom } from '@/services/screenMetrics';
import { getRandomColors } from '@/services/palette';
import { colors } from '@/services/theme/colors';
import { isBlindMatch } from '@/services/utils';

import { OPTION_COUNT } from '../kmfBoard';

/**
 * Enforced by the input's maxLength while typing; submit does not test the length again.
 */
export const KMF_NAME_MAX = 70;

export interface WrittenOption {
  name: string;
  color: string;
}

export type KmfCustomSetPopupProps = {
  /**
   * Receives copies in box order, with names untrimmed.
   */
  onSubmit: (options: WrittenOption[]) => void;
  onClose: () => void;
  partnerName: string;
  /**
   * Read only to decide whether the partner's name must be masked.
   */
  match: Match | null;
  /** A move is on its way: the send waits for its answer. */
  sending?: boolean;
};

type State = { options: WrittenOption[] };

/**
 * Serves as the modal's close request, so Android's back button does nothing, and as the fallback
 * for an index without a handler.
 */
const noop = (): void => undefined;
const GREY = '#9b9b9b';

/** Three options of one's own, each on a colour of its own, to send to the partner. */
export class KmfCustomSetPopup extends React.Component<KmfCustomSetPopupProps, State> {
  /**
   * Runs once per mount, so the colours stay the same while the player types.
   */
  override state: State = { options: getRandomColors(OPTION_COUNT).map((color) => ({ name: '', color })) };

  /**
   * Built once, so each field keeps the same handler from render to render. The update works from
   * the latest state and replaces one entry: typing "tea" in box 1 makes a new object at index 1,
   * while 0 and 2 stay the same objects with their colours.
   */
  private readonly changeHandlers = Array.from({ length: OPTION_COUNT }, (_, index) => (name: string) => {
    this.setState(({ options }) => ({ options: options.map((option, at) => (at === index ? { ...option, name } : option)) }));
  });

  /** The change handler of one option's field. */
  updateOption(index: number): (name: string) => void {
    return this.changeHandlers[index] ?? noop;
  }

  /**
   * Tests the names itself, so a call that does not come from the enabled button cannot send a
   * blank option. The options are copied so that the receiver cannot change this component's state
   * through them.
   */
  readonly submit = (): void => {
    if (!this.canSend()) return;
    this.props.onSubmit(this.state.options.map((option) => ({ ...option })));
  };

  /**
   * Blanks alone do not count: "  " trims to an empty string and holds the send back. The trimming
   * serves the test only.
   */
  private canSend(): boolean {
    return this.state.options.every((option) => option.name.trim() !== '');
  }

  override render(): React.ReactNode {
    const { onClose, partnerName, match, sending = false } = this.props;
    // In a blind match the button must not reveal the partner's full name.
    const name = isBlindMatch(match) ? getBlindName(partnerName) : partnerName;
    const enabled = this.canSend() && !sending;
    return (
      <Modal visible transparent animationType="fade" onRequestClose={noop}>
        <KeyboardAvoidingContainer backgroundColor="transparent">
          <View style={styles.veil} testID="test_kmf_custom_set">
            <View style={styles.panel}>
              <AppText text="kmf_game.custom_set_title" style={styles.title} />
              <AppText text="kmf_game.custom_set_subtitle" style={styles.subtitle} />
              <View style={styles.boxes}>
                {this.state.options.map((option, index) => (
                  <View key={index} style={[styles.box, { backgroundColor: option.color }]} testID={`test_kmf_custom_box_${index}`}>
                    <TextInput
                      value={option.name}
                      onChangeText={this.updateOption(index)}
                      multiline
                      numberOfLines={5}
                      maxLength={KMF_NAME_MAX}
                      autoCapitalize="characters"
                      allowFontScaling={false}
                      placeholder={i18n.t('kmf_game.set_choice', { index: index + 1 }).toUpperCase()}
                      placeholderTextColor="rgba(255, 255, 255, 0.4)"
                      style={styles.input}
                      testID={`test_kmf_custom_input_${index}`}
                    />
                  </View>
                ))}
              </View>
              <Button
                title={i18n.t('kmf_game.send_to', { partnerName: name })}
                translate={false}
                onPress={this.submit}
                disabled={!enabled}
                color={enabled ? colors.paleRed : GREY}
                style={styles.send}
                testID="test_kmf_custom_send"
              />
              <Button title="kmf_game.go_back" onPress={onClose} color={colors.dark} style={styles.back} testID="test_kmf_custom_back" />
            </View>
          </View>
        </KeyboardAvoidingContainer>
      </Modal>
    );
  }
}

/**
 * Three boxes of 93 with a margin of 5 on either side take 3 * 103 = 309 rem units, and the
 * panel's side padding adds 20. The bottom padding starts from the safe offset, which keeps the
 * last button clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    minHeight: rem(400),
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: rem(16),
    borderTopRightRadius: rem(16),
    paddingTop: rem(22),
    paddingBottom: safeOffsetBottom + rem(18),
    paddingHorizontal: rem(10),
  },
  title: { ...primaryFont(Primary.Bold), marginBottom: 0, fontSize: reduceSize(24), color: colors.dark, textAlign: 'center' },
  subtitle: { ...primaryFont(Primary.Medium), marginTop: rem(4), marginBottom: rem(14), fontSize: reduceSize(15), color: colors.warmGrey, textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  box: { width: rem(93), height: rem(155), marginHorizontal: rem(5), borderRadius: rem(6), justifyContent: 'center', padding: rem(6) },
  input: { ...primaryFont(Primary.Bold), flex: 1, fontSize: reduceSize(15), color: '#fff', textAlign: 'center', textAlignVertical: 'center', padding: 0 },
  send: { marginTop: rem(20), alignSelf: 'stretch', marginHorizontal: rem(20) },
  back: { marginTop: rem(10), alignSelf: 'stretch', marginHorizontal: rem(20), borderWidth: 0 },
});
