/*
 * Shows the native date spinner inside a sheet and keeps the spun date in local state until the
 * sheet is confirmed. Cancelling passes straight to the caller, and the abandoned date is replaced
 * at the next opening. The spinner is mounted only while visible, so it starts afresh with the
 * sheet.
 */
import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import React from 'react';

import type { BirthdayPickerProps } from './BirthdayPicker.types';
import { PickerSheet } from './PickerSheet';

export type { BirthdayPickerProps } from './BirthdayPicker.types';

interface State {
  picked: Date;
}

/** The phone's spinner of dates in a sheet; the date is taken only on confirm. */
export class BirthdayPicker extends React.Component<BirthdayPickerProps, State> {
  override state: State = { picked: this.props.value };

  override componentDidUpdate(previous: BirthdayPickerProps): void {
    // Each opening starts again from the given date, whatever was spun last time.
    if (this.props.visible && !previous.visible) this.setState({ picked: this.props.value });
  }

  private handleChange = (_event: DateTimePickerChangeEvent, date: Date): void => {
    // An invalid date has NaN as its time; it is ignored and the last valid one stays picked.
    if (!Number.isNaN(date.getTime())) this.setState({ picked: date });
  };

  /**
   * Without any spinning this hands over the date the picker opened on, since the state starts
   * from it.
   */
  private handleConfirm = (): void => this.props.onConfirm(this.state.picked);

  override render(): React.ReactNode {
    const { visible, minimumDate, maximumDate, headerText, onCancel } = this.props;
    return (
      <PickerSheet visible={visible} headerText={headerText} canConfirm onConfirm={this.handleConfirm} onCancel={onCancel}>
        {visible ? (
          <DateTimePicker
            value={this.state.picked}
            mode="date"
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={this.handleChange}
            testID="test_birthday_picker_spinner"
          />
        ) : null}
      </PickerSheet>
    );
  }
}
