import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import type { TimelineObject } from '@/services/chat';
import { reduceSize } from '@/services/screenMetrics';

const DAY = 'YYYY-MM-DD';

// "LL", the long date; dayjs keeps its English locale, as the chat's dates are English.
dayjs.extend(localizedFormat);

/** The local calendar day of a time, for comparing two messages. */
export const localDay = (time: unknown): string => (typeof time === 'number' ? dayjs(time).format(DAY) : '');

/** Today, yesterday, a weekday within the last seven days, month and day this year, else the long date. */
export function dayLabel(time: number, now: number = Date.now()): string {
  const day = dayjs(time);
  const today = dayjs(now);
  if (day.format(DAY) === today.format(DAY)) return i18n.t('date.today');
  if (day.format(DAY) === today.subtract(1, 'day').format(DAY)) return i18n.t('date.yesterday');
  if (day.isAfter(today.startOf('day').subtract(7, 'day'))) return day.format('dddd');
  if (day.year() === today.year()) return day.format('MMMM D');
  return day.format('LL');
}

export type DateSeparatorProps = {
  message: TimelineObject;
};

/** The day label above the first message of each day. */
export class DateSeparator extends React.PureComponent<DateSeparatorProps> {
  override render(): React.ReactNode {
    const time = this.props.message?.created_at;
    if (typeof time !== 'number') return null;
    return <AppText value={`${dayLabel(time)}  `} style={styles.label} testID="test_chat_date_separator" />;
  }
}

export default DateSeparator;

const styles = StyleSheet.create({
  label: {
    fontFamily: 'Muli-Regular',
    fontSize: reduceSize(10),
    color: '#aeaeb2',
    textAlign: 'center',
    textTransform: 'capitalize',
    marginVertical: 10,
  },
});
