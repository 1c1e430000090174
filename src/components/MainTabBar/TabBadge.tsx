import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { isIOS, reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type TabBadgeProps = {
  badge: unknown;
  active: boolean;
  color: string;
  testID?: string;
};

/** The dot or number on a tab icon; 0, false and empty draw nothing. */
export class TabBadge extends React.Component<TabBadgeProps> {
  static defaultProps = { badge: false, active: false, color: '' };

  override render(): React.ReactNode {
    const { badge, active, color, testID } = this.props;
    if (!badge) return null;
    const isNumber = typeof badge === 'number';
    const size = active || isNumber ? rem(17) : rem(15);
    return (
      <View testID={testID} style={[styles.badge, { height: size, minWidth: size, borderRadius: size / 2, backgroundColor: color }]}>
        {isNumber ? <AppText value={String(badge)} style={styles.number} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: -rem(5),
    paddingHorizontal: rem(5),
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.white, fontSize: reduceSize(11), ...(isIOS ? { marginBottom: -3 } : null) },
});
