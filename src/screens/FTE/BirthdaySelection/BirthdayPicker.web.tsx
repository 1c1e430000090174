/*
 * Builds a date picker for the browser from three select lists inside the shared sheet. The chosen
 * parts are kept as zero-padded strings, joined into one year-month-day text for checking, and
 * turned into a date only on confirm. A change of month or year can also pull the day back, so the
 * day list and the chosen day stay in step. Each opening resets the parts from the given value.
 */
import React from 'react';

import { i18n } from '@/i18n';

import { isSelectable, localDate, toDateText } from './birthday';
import type { BirthdayPickerProps } from './BirthdayPicker.types';
import { PickerSheet } from './PickerSheet';

export type { BirthdayPickerProps } from './BirthdayPicker.types';

/** Day, month and year as two, two and four digits: the birthday's one order, as the app shows it elsewhere. */
interface State {
  day: string;
  month: string;
  year: string;
}

const SELECT_STYLE: React.CSSProperties = {
  fontSize: 18,
  padding: '10px 8px',
  border: '1px solid #e6d5be',
  borderRadius: 5,
  color: '#17182c',
  backgroundColor: '#ffffff',
};
const ROW_STYLE: React.CSSProperties = { display: 'flex', alignItems: 'center', gap: 6, margin: '12px 0' };
const SLASH_STYLE: React.CSSProperties = { fontSize: 18, color: '#17182c' };

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3. An end below the start gives an empty list,
 * not an error.
 */
const range = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/**
 * Splits the year-first text, so "2001-04-09" becomes day "09", month "04", year "2001". When the
 * date has no text, the three parts are empty strings.
 */
function partsOf(value: Date): State {
  const [year = '', month = '', day = ''] = (toDateText(value) ?? '').split('-');
  return { day, month, year };
}

/**
 * Day 0 of a month is the last day of the one before, and Date counts months from 0, so the
 * 1-based month fits as it is: 2023 and "02" give 28. An empty year counts as 2000, a leap year,
 * and an empty month as January.
 */
const daysIn = (year: string, month: string): number => new Date(Number(year) || 2000, Number(month) || 1, 0).getDate();

/**
 * Three lists, day, month and year, in the order the birthday is written everywhere in the app:
 * the browser's own date field would follow the browser's locale instead. Taken only on confirm.
 */
export class BirthdayPicker extends React.Component<BirthdayPickerProps, State> {
  override state: State = partsOf(this.props.value);

  override componentDidUpdate(previous: BirthdayPickerProps): void {
    if (this.props.visible && !previous.visible) this.setState(partsOf(this.props.value));
  }

  // A day the new month lacks becomes its last, as a wheel would turn it.
  private choose(part: keyof State, value: string): void {
    // Works from the latest state, so two quick changes build on each other. With 31 chosen, a
    // move to "02" in 2023 finds 28 as the last day and stores "28"; an empty day counts as 0 and
    // is left alone.
    this.setState((state) => {
      const next = { ...state, [part]: value };
      const last = daysIn(next.year, next.month);
      return Number(next.day) > last ? { ...next, day: pad(last) } : next;
    });
  }

  private text(): string {
    const { day, month, year } = this.state;
    return `${year}-${month}-${day}`;
  }

  private canConfirm(): boolean {
    const { minimumDate, maximumDate } = this.props;
    return isSelectable(this.text(), { earliest: minimumDate, latest: maximumDate });
  }

  private handleConfirm = (): void => {
    const date = localDate(this.text());
    // The limits are checked again here, so the date is handed over only if it is selectable,
    // whatever the sheet's button allowed.
    if (date && this.canConfirm()) this.props.onConfirm(date);
  };

  private renderList(part: keyof State, label: string, values: string[]): React.ReactNode {
    return (
      <select
        value={this.state[part]}
        onChange={(event) => this.choose(part, event.currentTarget.value)}
        aria-label={label}
        style={SELECT_STYLE}
        data-testid={`test_birthday_picker_${part}`}
      >
        {values.map((value) => (
          <option key={value} value={value}>
            {value}
          </option>
        ))}
      </select>
    );
  }

  override render(): React.ReactNode {
    const { visible, minimumDate, maximumDate, headerText, onCancel } = this.props;
    const { year, month } = this.state;
    // The newest year comes first. Years are padded to four digits to match the strings in state,
    // as a select finds its option by equal value.
    const years = range(minimumDate.getFullYear(), maximumDate.getFullYear())
      .reverse()
      .map((value) => pad(value, 4));
    return (
      <PickerSheet visible={visible} headerText={headerText} canConfirm={this.canConfirm()} onConfirm={this.handleConfirm} onCancel={onCancel}>
        {visible ? (
          <div style={ROW_STYLE} data-testid="test_birthday_picker_input">
            {this.renderList('day', i18n.t('placeholder.birthday_day'), range(1, daysIn(year, month)).map((value) => pad(value)))}
            <span style={SLASH_STYLE}>/</span>
            {this.renderList('month', i18n.t('placeholder.birthday_month'), range(1, 12).map((value) => pad(value)))}
            <span style={SLASH_STYLE}>/</span>
            {this.renderList('year', i18n.t('placeholder.birthday_year'), years)}
          </div>
        ) : null}
      </PickerSheet>
    );
  }
}
