import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { DebouncedTouchable, type DebouncedTouchableProps } from './DebouncedTouchable';

const OFF_COLOR = '#cdcac6';
const ON_COLOR = 'rgb(110, 211, 151)';
const KNOB = rem(27);
const INSET = rem(2);
const HEIGHT = KNOB + 2 * INSET;

export type ToggleSwitchProps = Omit<DebouncedTouchableProps, 'onPress'> & {
  value: boolean;
  /** The caller flips its stored value and passes it back; the switch never flips itself. */
  onPress?: () => void;
};

/** The pill-shaped on/off switch. */
export class ToggleSwitch extends React.Component<ToggleSwitchProps> {
  override render(): React.ReactNode {
    const { value, style, ...touchableProps } = this.props;
    return (
      <DebouncedTouchable
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
        {...touchableProps}
        style={[styles.pill, value ? styles.on : styles.off, style]}
      >
        <View style={styles.knob} />
      </DebouncedTouchable>
    );
  }
}

// The web draws the same shadow through box-shadow, its one shadow property.
const knobShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: { shadowColor: colors.black, shadowOpacity: 0.3, shadowOffset: { width: 0, height: 2 }, shadowRadius: 2 },
    android: { shadowColor: colors.black, shadowOpacity: 0.3, shadowOffset: { width: 0, height: 2 }, shadowRadius: 2, elevation: 4 },
    default: { boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.3)' },
  }) ?? {};

const styles = StyleSheet.create({
  pill: {
    width: rem(51),
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: INSET,
    flexDirection: 'row',
    alignItems: 'center',
  },
  off: { backgroundColor: OFF_COLOR, justifyContent: 'flex-start' },
  on: { backgroundColor: ON_COLOR, justifyContent: 'flex-end' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: colors.white, ...knobShadow },
});
