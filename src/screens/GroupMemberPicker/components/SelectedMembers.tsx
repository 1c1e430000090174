/*
 * Shows picked friends in a horizontal strip, each as an avatar with a first name below and, where
 * removal is allowed, a cross on the corner. The picks belong to the caller: a press on a cross
 * just hands the friend to `onRemove`, and the chip goes once the caller passes data without it.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type FlatListProps } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize } from '@/services/screenMetrics';
import type { Friend } from '@/services/searchFriends';
import { colors } from '@/services/theme/colors';

/**
 * `data` and `renderItem` are left out of the list's props because the strip supplies both; `data`
 * comes back as optional and nullable.
 */
export type SelectedMembersProps = Omit<FlatListProps<Friend>, 'data' | 'renderItem'> & {
  data?: Friend[] | null;
  onRemove?: (friend: Friend) => void;
};

const CHIP = widthPercentageToDP(17);
const CROSS = widthPercentageToDP(13);
/**
 * A third of the cross sticks out past the avatar's top and right edges: a cross 39 wide would
 * overhang by 13. The chip's top padding is the same amount, so the cross stays inside the chip at
 * the top.
 */
const OVERHANG = CROSS / 3;

/** The picked friends as chips, newest last; each chip's cross takes its pick back. */
export class SelectedMembers extends React.PureComponent<SelectedMembersProps> {
  static defaultProps = { data: [] };

  /**
   * Kept as a field so the list gets the same function on every render. Without `onRemove` the
   * chip has no cross and is display only.
   */
  private renderMember = ({ item }: { item: Friend }): React.ReactElement => {
    const { onRemove } = this.props;
    const id = String(item.id);
    return (
      <View style={styles.chip} testID={`test_selected_member_${id}`}>
        <Avatar size={CHIP} source={item.avatar} color={item.ui_color || undefined} style={styles.avatar}>
          {onRemove ? (
            <TouchableOpacity
              {...testProps(`test_selected_member_remove_${id}`, 'accessibility.unpick_friend')}
              accessibilityRole="button"
              onPress={() => onRemove(item)}
              style={styles.cross}
            >
              <Image source={images.icons.REMOVE} resizeMode="contain" style={styles.crossPicture} />
            </TouchableOpacity>
          ) : null}
        </Avatar>
        <AppText value={item.first_name} numberOfLines={1} style={styles.name} />
      </View>
    );
  };

  override render(): React.ReactNode {
    // `onRemove` is taken out here so that it doesn't reach the FlatList with the other props.
    const { data, onRemove: _onRemove, ...listProps } = this.props;
    // With no picks the whole strip goes, its fixed height and bottom border included.
    if (!data || data.length === 0) return null;
    return (
      <View style={styles.strip}>
        <FlatList horizontal showsHorizontalScrollIndicator={false} {...listProps} data={data} renderItem={this.renderMember} contentContainerStyle={styles.content} />
      </View>
    );
  }
}

/**
 * The avatar's overflow must stay visible, or the part of the cross outside its bounds could be
 * clipped.
 */
const styles = StyleSheet.create({
  strip: { height: CHIP + 60, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightPeriwinkle },
  content: { alignItems: 'center', paddingHorizontal: 10 },
  chip: { width: CHIP + OVERHANG + 8, alignItems: 'center', paddingTop: OVERHANG },
  avatar: { overflow: 'visible' },
  cross: { position: 'absolute', top: -OVERHANG, right: -OVERHANG, width: CROSS, height: CROSS },
  crossPicture: { width: CROSS, height: CROSS },
  name: { width: CHIP, textAlign: 'center', marginTop: 6, ...primaryFont(Primary.Medium), fontSize: reduceSize(13), color: colors.dark },
});
