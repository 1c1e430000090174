/*
 * Draws one group member as avatar and name, with a button laid over the right end that calls
 * onPress. The button is a sibling of the disabled row rather than a child, and absolute placement
 * puts it on top, so it can be pressed while the row cannot. The row knows nothing of the actions
 * behind the button; whoever renders it decides them.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import type { PublicProfile } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { getProfileImage } from '@/services/utils';

import { ChatSettingsRow } from '../Rows';

export type MemberRowProps = {
  user: PublicProfile;
  onPress: () => void;
};

// The button's touch area reaches this far past the row's right edge.
const MORE_SLOP = { top: 0, bottom: 0, left: 0, right: 40 };

/** A member of the group; only its "more" button takes taps. */
export class MemberRow extends React.PureComponent<MemberRowProps> {
  override render(): React.ReactNode {
    const { user, onPress } = this.props;
    // A profile whose first_name is not a string shows an empty name instead of passing that value
    // to AppText.
    const name = typeof user.first_name === 'string' ? user.first_name : '';
    return (
      <View testID={`test_member_row_${String(user.id)}`}>
        <ChatSettingsRow disabled>
          <View style={styles.person}>
            <Avatar size={rem(44)} color={user.ui_color} source={getProfileImage(user)} testID="test_member_avatar" />
            <AppText value={name} numberOfLines={2} style={styles.name} testID="test_member_name" />
          </View>
        </ChatSettingsRow>
        <TouchableOpacity
          {...testProps(`test_member_more_${String(user.id)}`, 'button.more')}
          accessibilityRole="button"
          hitSlop={MORE_SLOP}
          onPress={onPress}
          style={styles.more}
        >
          <Image source={images.icons.ICON_MORE_DARK} resizeMode="stretch" style={styles.dots} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The button fills the outer view's height and a tenth of its width: 36 on a row 360 wide. The
 * margin of person and the width of more should change together, or a long name can run under the
 * button.
 */
const styles = StyleSheet.create({
  // The name keeps clear of the "more" button over the row's right tenth.
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: '10%' },
  name: { ...primaryFont(Primary.Medium), fontSize: reduceSize(16), color: colors.dark, marginLeft: rem(12), flexShrink: 1 },
  more: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '10%', alignItems: 'center', justifyContent: 'center' },
  dots: { width: rem(4), height: rem(16), opacity: 0.3 },
});
