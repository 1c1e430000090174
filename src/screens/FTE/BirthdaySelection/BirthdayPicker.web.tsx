import React from 'react';

import { dateText, isSelectable, localDate, toDateText } from './birthday';
import type { BirthdayPickerProps } from './BirthdayPicker.types';
import { PickerSheet } from './PickerSheet';

export type { BirthdayPickerProps } from './BirthdayPicker.types';

interface State {
  /** The input's value: "YYYY-MM-DD", or empty while the browser holds no whole date. */
  text: string;
}

const INPUT_STYLE: React.CSSProperties = {
  fontSize: 18,
  padding: '10px 14px',
  margin: '12px 0',
  border: '1px solid #e6d5be',
  borderRadius: 5,
  color: '#17182c',
  backgroundColor: '#ffffff',
};

/** The browser's date input in a sheet; the date is taken only on confirm. */
export class BirthdayPicker extends React.Component<BirthdayPickerProps, State> {
  override state: State = { text: toDateText(this.props.value) ?? '' };

  override componentDidUpdate(previous: BirthdayPickerProps): void {
    if (this.props.visible && !previous.visible) this.setState({ text: toDateText(this.props.value) ?? '' });
  }

  private handleChange = (event: React.ChangeEvent<HTMLInputElement>): void => {
    this.setState({ text: event.currentTarget.value });
  };

  private canConfirm(): boolean {
    const { minimumDate, maximumDate } = this.props;
    return isSelectable(this.state.text, { earliest: minimumDate, latest: maximumDate });
  }

  private handleConfirm = (): void => {
    const date = localDate(this.state.text);
    if (date && this.canConfirm()) this.props.onConfirm(date);
  };

  override render(): React.ReactNode {
    const { visible, minimumDate, maximumDate, headerText, onCancel } = this.props;
    return (
      <PickerSheet visible={visible} headerText={headerText} canConfirm={this.canConfirm()} onConfirm={this.handleConfirm} onCancel={onCancel}>
        {visible ? (
          <input
            type="date"
            value={this.state.text}
            min={dateText(minimumDate)}
            max={dateText(maximumDate)}
            onChange={this.handleChange}
            aria-label={headerText}
            style={INPUT_STYLE}
            data-testid="test_birthday_picker_input"
          />
        ) : null}
      </PickerSheet>
    );
  }
}
