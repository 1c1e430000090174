/*
 * Lets the user rename a group from its settings. The pencil makes the field editable and focuses
 * it, typing changes only local state, and losing focus saves through updateMatch; the keyboard's
 * done key, which blurs, and a second press on the pencil reach the same save. While editable is
 * false, a new match from the store replaces the local name. The editable flag thus decides both
 * whether a blur saves and whose text wins.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { groupNameLength } from '@/services/matchActions';
import { getTitle, isGroup } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { systemMessageService } from '@/services/systemMessageService';
import { colors } from '@/services/theme/colors';

import { ChatSettingsSection, ROW_PADDING } from '../Rows';

export type GroupNameProps = {
  match: Match | null;
  /** Resolves whether the back end took the change. */
  updateMatch: (matchId: number, fields: Partial<Match>) => Promise<boolean>;
};

type State = { editable: boolean; name: string };

const EDIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A group's name, edited in place and saved, as typed, when the field is left; the stored title shows while it is not edited. */
export class GroupName extends React.Component<GroupNameProps, State> {
  /**
   * The props are already set when this initializer runs, so the first render shows the stored
   * title.
   */
  override state: State = { editable: false, name: getTitle(this.props.match) };

  private input: TextInput | null = null;
  // Read at the press: on the web the field loses focus before the press arrives.
  private editingAtPressIn = false;

  override componentDidUpdate(previous: GroupNameProps): void {
    const { match } = this.props;
    // A refetch while the user types must not take the text away; leaving the field saves it.
    if (match !== previous.match && !this.state.editable) this.setState({ name: getTitle(match) });
  }

  private setInput = (input: TextInput): void => {
    this.input = input;
  };

  /**
   * The comparison is with the text now in state, which covers a stored title that is already over
   * the limit. Were the limit 20, a 25-character title could go to 24, while going from 20 to 21
   * is refused and the field keeps its value.
   */
  private changed = (name: string): void => {
    // The field's own limit, kept for pasted text too; shortening is always taken.
    if (name.length > groupNameLength && name.length > this.state.name.length) return;
    this.setState({ name });
  };

  private pressIn = (): void => {
    this.editingAtPressIn = this.state.editable;
  };

  /**
   * When a blur comes before the press, left has already saved and cleared editable; the flag from
   * pressIn still says editing, so the press ends here instead of opening the field again.
   */
  private toggle = (): void => {
    if (this.editingAtPressIn || this.state.editable) {
      this.input?.blur();
      return;
    }
    // Focus waits for the render that makes the input editable, as a field that is not editable
    // does not take focus.
    this.setState({ editable: true }, () => this.input?.focus());
  };

  private left = (): void => {
    const { match, updateMatch } = this.props;
    // A blur after editing has ended sends nothing, so one edit is saved once.
    if (!this.state.editable) return;
    this.setState({ editable: false });
    if (!match) return;
    // The answer arrives after the field has closed; only false raises the error banner.
    void updateMatch(match.id, { name: this.state.name }).then((taken) => {
      if (taken === false) void systemMessageService.systemError();
    });
  };

  override render(): React.ReactNode {
    const { match } = this.props;
    if (!match || !isGroup(match)) return null;
    const { editable, name } = this.state;
    return (
      <ChatSettingsSection testID="test_group_name">
        <View style={styles.box}>
          <AppText text="chat.group_name" style={styles.label} />
          <View style={styles.row}>
            <TranslatedTextInput
              {...testProps('test_group_name_input', 'chat.group_name')}
              onRef={this.setInput}
              value={name}
              editable={editable}
              maxLength={groupNameLength}
              onChangeText={this.changed}
              onBlur={this.left}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              autoCorrect={false}
              style={[styles.input, editable ? styles.editing : null]}
            />
            <TouchableOpacity
              {...testProps('test_group_name_edit', 'accessibility.edit_group_name')}
              accessibilityRole="button"
              hitSlop={EDIT_SLOP}
              onPressIn={this.pressIn}
              onPress={this.toggle}
              style={styles.edit}
            >
              <Image source={images.icons.ICON_EDIT} resizeMode="contain" style={styles.pencil} />
            </TouchableOpacity>
          </View>
        </View>
      </ChatSettingsSection>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.veryLightPinkFour, paddingHorizontal: ROW_PADDING, paddingTop: rem(12), paddingBottom: rem(8) },
  label: { ...primaryFont(Primary.Medium), fontSize: reduceSize(13), color: colors.blueGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontFamily: Primary.Medium,
    fontSize: reduceSize(17),
    color: colors.lightGreyBlue,
    paddingVertical: rem(8),
    paddingHorizontal: 0,
  },
  editing: { color: colors.dark },
  edit: { width: '10%', alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'stretch' },
  pencil: { width: 16, height: 16 },
});
