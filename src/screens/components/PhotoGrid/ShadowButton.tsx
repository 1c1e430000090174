/*
 * Draws a press target as two slabs of equal size in a fixed block, the face against the top edge
 * and the shadow against the bottom, so that a strip of shadow shows below. Both colours come from
 * the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { primaryFont, Primary } from '@/services/fonts';
import { widthPercentageToDP } from '@/services/responsive';
import { colors } from '@/services/theme/colors';

export interface ShadowButtonProps {
  /** Shown as given. */
  title: string;
  tintColor: string;
  shadowColor: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isEnabled?: boolean;
  testID?: string;
}

/** A flat button on a band of its shadow colour. */
export class ShadowButton extends React.Component<ShadowButtonProps> {
  /**
   * Defaults stand in only for undefined props: an explicit `isEnabled={false}` is kept, and
   * without a handler a press does nothing.
   */
  static defaultProps = { onPress: () => undefined, isEnabled: true };

  override render(): React.ReactNode {
    const { title, tintColor, shadowColor, style, onPress, isEnabled, testID } = this.props;
    return (
      <View style={[styles.block, style]}>
        <View style={[styles.shadow, { backgroundColor: shadowColor }]} />
        <Pressable
          onPress={onPress}
          disabled={!isEnabled}
          style={[styles.button, { backgroundColor: tintColor }]}
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: !isEnabled }}
        >
          <AppText value={title} style={styles.title} />
        </Pressable>
      </View>
    );
  }
}

/**
 * In the 54-high block the shadow spans 4 to 54 and the face 0 to 50, which leaves a strip 4 high.
 * Change these heights together.
 */
const styles = StyleSheet.create({
  block: { height: 54, width: widthPercentageToDP(84), marginTop: 30, alignSelf: 'center' },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, borderRadius: 5 },
  button: { position: 'absolute', left: 0, right: 0, top: 0, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  title: { ...primaryFont(Primary.Bold), fontSize: 16, color: colors.white, textAlign: 'center' },
});
