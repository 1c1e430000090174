import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { i18n } from '@/i18n';
import { BIRTHDAY_LIMITS, localDate, toDateText } from '@/screens/FTE/BirthdaySelection/birthday';
import { BirthdayPicker } from '@/screens/FTE/BirthdaySelection/BirthdayPicker';

import type { ProfileEditorChildProps } from '../ProfileEditor';

import { EditableField } from './EditableField';
import { NameAndAgeNote } from './NameEditor';
import { isYearLocked } from './yearLock';

// Taken once, when the editor's code loads: no birthday after that day.
const LATEST = dayjs().startOf('day').toDate();
// The picker wants an earliest day; none is meant.
const EARLIEST = new Date(1900, 0, 1);

interface State {
  /** "YYYY-MM-DD", or empty while the profile holds no date. */
  birthday: string;
  pickerVisible: boolean;
}

/** "DD/MM/YYYY" of a "YYYY-MM-DD" date; empty for anything else. */
export function shownBirthday(text: string): string {
  const checked = toDateText(text);
  if (!checked) return '';
  const [year, month, day] = checked.split('-');
  return `${day}/${month}/${year}`;
}

/** The birthday, picked from the calendar and saved at once; locked for a year after a change. */
export class BirthdayEditor extends React.Component<ProfileEditorChildProps, State> {
  // A stored birthday that is no date leaves the field empty; the picker still opens.
  override state: State = { birthday: toDateText(this.props.profile?.birthday) ?? '', pickerVisible: false };

  private togglePicker = (): void => this.setState((state) => ({ pickerVisible: !state.pickerVisible }));

  private handleConfirm = (date: Date): void => {
    const birthday = toDateText(date);
    if (!birthday) {
      this.setState({ pickerVisible: false });
      return;
    }
    this.setState({ birthday, pickerVisible: false }, () => this.props.updateImmediately?.({ birthday }));
  };

  override render(): React.ReactNode {
    const { birthday, pickerVisible } = this.state;
    const unlocked = !isYearLocked(this.props.profile?.changed_birthday_at);
    return (
      <View testID="test_birthday_editor">
        <View>
          <EditableField value={shownBirthday(birthday)} placeholder={i18n.t('placeholder.birthday_field')} hasEditButton={unlocked} testID="test_birthday_editor_field" />
          <DebouncedTouchable
            onPress={this.togglePicker}
            disabled={!unlocked}
            activeOpacity={1}
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('placeholder.birthday')}
            testID="test_birthday_editor_open"
          />
        </View>
        <NameAndAgeNote />
        <BirthdayPicker
          visible={pickerVisible}
          value={localDate(birthday) ?? BIRTHDAY_LIMITS.opening}
          minimumDate={EARLIEST}
          maximumDate={LATEST}
          headerText={i18n.t('placeholder.birthday')}
          onConfirm={this.handleConfirm}
          onCancel={this.togglePicker}
        />
      </View>
    );
  }
}
