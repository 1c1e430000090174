import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { SettingsRowIcon } from './SettingsRowIcon';

/** The icon box's side; content that lines up with a row's text starts `iconSize + offset` in. */
export const iconSize = rem(40);
/** The gap either side of a row's text column. */
export const offset = rem(5);

export type RowValue = string | number;

export type SettingsRowProps = {
  icon?: ImageSourcePropType;
  title?: TranslationKey | '';
  /** Shown as given, under the title. */
  value?: RowValue | null;
  description?: TranslationKey | '';
  renderValue?: (value: RowValue) => React.ReactNode;
  renderSubtitle?: () => React.ReactNode;
  onPress?: () => void;
  /** The controls at the right end. */
  children?: React.ReactNode;
  testID?: string;
};

/** A back end's text or a number other than 0; anything else is no value. */
export function shownValue(value: unknown): RowValue | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  return null;
}

/** One settings line: icon, title over its value and description, controls at the right. */
export class SettingsRow extends React.Component<SettingsRowProps> {
  static defaultProps = { title: '' as const, description: '' as const };

  private renderValue(): React.ReactNode {
    const value = shownValue(this.props.value);
    if (value === null) return null;
    const { renderValue } = this.props;
    return renderValue ? renderValue(value) : <AppText value={value} style={styles.small} testID="test_settings_row_value" />;
  }

  override render(): React.ReactNode {
    const { icon, title, description, renderSubtitle, onPress, children, testID } = this.props;
    const content = (
      <>
        <View style={styles.iconBox}>
          <SettingsRowIcon source={icon} />
        </View>
        <View style={styles.texts}>
          <AppText text={title} style={styles.title} />
          {this.renderValue()}
          {description ? <AppText text={description} style={styles.small} testID="test_settings_row_description" /> : null}
          {renderSubtitle ? renderSubtitle() : null}
        </View>
        {children == null ? null : <View style={styles.controls}>{children}</View>}
      </>
    );
    // A row that takes no presses is no disabled touchable: the web would mark its controls disabled too.
    if (!onPress) {
      return (
        <View style={styles.row} testID={testID}>
          {content}
        </View>
      );
    }
    return (
      <DebouncedTouchable onPress={onPress} style={styles.row} testID={testID}>
        {content}
      </DebouncedTouchable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(8) },
  iconBox: { width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: offset, justifyContent: 'center' },
  title: { ...primaryFont(Primary.Medium), fontSize: rem(16), color: colors.dark },
  small: { ...primaryFont(Primary.Regular), fontSize: rem(13), color: colors.blueGrey, marginTop: rem(2) },
  controls: { marginLeft: offset, flexDirection: 'row', alignItems: 'center' },
});
