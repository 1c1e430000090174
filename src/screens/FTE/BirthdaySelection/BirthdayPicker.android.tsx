/*
 * Opens the platform's date dialog through an imperative call and renders nothing itself. The
 * dialog opens on mounting visible or when visibility turns on, and its outcome goes back to the
 * caller's confirm or cancel.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';

import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

import type { BirthdayPickerProps } from './BirthdayPicker.types';

export type { BirthdayPickerProps } from './BirthdayPicker.types';

/** Android's own date dialog in spinner form, opened each time `visible` turns on. */
export class BirthdayPicker extends React.Component<BirthdayPickerProps> {
  override componentDidMount(): void {
    if (this.props.visible) this.open();
  }

  override componentDidUpdate(previous: BirthdayPickerProps): void {
    // Only the change from hidden to visible opens it, so another render while visible does not
    // open a second dialog.
    if (this.props.visible && !previous.visible) this.open();
  }

  private open(): void {
    const { value, minimumDate, maximumDate, onConfirm, onCancel } = this.props;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
      // A failure counts as a cancel, so the caller can turn visible off and a later press can
      // open the dialog again.
      onError: (error: unknown) => {
        logger.warn('Failed to open the date picker:', messageOf(error));
        onCancel();
      },
    });
  }

  override render(): React.ReactNode {
    return null;
  }
}
