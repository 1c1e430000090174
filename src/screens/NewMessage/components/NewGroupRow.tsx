/*
 * Draws one full-width row with a group icon, a label and an arrow, and a press on it navigates to
 * the NewGroup route. It takes no props and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/**
 * Kept outside the class because it needs nothing from the instance, so the row is given the same
 * handler on each render.
 */
const openNewGroup = (): void => navigationService.navigate('NewGroup');

/** Opens the member picker to make a group. */
export class NewGroupRow extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <TouchableOpacity {...testProps('test_new_group_row')} accessibilityRole="button" activeOpacity={0.7} onPress={openNewGroup} style={styles.row}>
        <Image source={images.icons.GROUP} resizeMode="contain" style={styles.group} />
        <AppText text="chat.new_group" numberOfLines={1} style={styles.text} />
        <Image source={images.icons.ARROW_RIGHT} resizeMode="contain" style={styles.arrow} />
      </TouchableOpacity>
    );
  }
}

/**
 * The two images have fixed sizes and the text has flex 1, so the label takes the width left over
 * and pushes the arrow to the far edge. A label too long for that space is held to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(20),
    paddingVertical: rem(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightPeriwinkle,
  },
  group: { width: widthPercentageToDP(9.3), height: widthPercentageToDP(6.6) },
  text: { flex: 1, marginHorizontal: rem(14), ...primaryFont(Primary.Medium), fontSize: reduceSize(16), color: colors.dark, textTransform: 'uppercase' },
  arrow: { width: widthPercentageToDP(2.6), height: widthPercentageToDP(4) },
});
