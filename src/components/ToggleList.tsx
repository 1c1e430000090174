import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { SoundTouchable } from '@/components/SoundTouchable';
import { Primary } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** Option key to label, in the order shown. */
export type ToggleOptions = Readonly<Record<string, string>>;

export type ToggleListProps = {
  options: ToggleOptions;
  keyState: Readonly<Record<string, boolean | null | undefined>>;
  /** Gets the key and the opposite of its value in `keyState`; an absent key turns on. */
  onValueChange: (key: string, value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const ON_BORDER = '#77d9a9';

/** Rows that switch on and off when tapped; the caller keeps the values. */
export class ToggleList extends React.Component<ToggleListProps> {
  private renderRow = ([key, label]: [string, string]): React.ReactNode => {
    const on = Boolean(this.props.keyState[key]);
    return (
      <SoundTouchable
        key={key}
        hasSound={false}
        onPress={() => this.props.onValueChange(key, !this.props.keyState[key])}
        style={[styles.row, on ? styles.rowOn : null]}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={on}
        testID={`test_toggle_${key}`}
      >
        <AppText value={label} style={styles.label} />
        <Image source={on ? images.icons.CHECKMARK_GREEN_ACTIVE : images.icons.CHECKMARK_GREEN_INACTIVE} style={styles.check} />
      </SoundTouchable>
    );
  };

  override render(): React.ReactNode {
    return (
      <View style={this.props.style} testID="test_toggle_list">
        {Object.entries(this.props.options).map(this.renderRow)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#000',
    marginBottom: reduceSize(10),
  },
  rowOn: { borderColor: ON_BORDER, borderWidth: 2 },
  label: { fontFamily: Primary.Book, fontSize: 16, color: colors.dark },
  check: { width: 24, height: 24 },
});
