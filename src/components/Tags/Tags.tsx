import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { isIOS, reduceSize, rem } from '@/services/screenMetrics';

export type Tag = { text: string; color: string };

export type TagsProps = {
  tags: readonly Tag[];
  style?: StyleProp<ViewStyle>;
};

/** A wrapping row of coloured pills; the texts are shown as given, not looked up. */
export class Tags extends React.PureComponent<TagsProps> {
  renderTag = (tag: Tag, index: number): React.ReactNode => (
    <View key={index} style={[styles.pill, { backgroundColor: tag.color }]}>
      <AppText style={styles.text} value={tag.text.toUpperCase()} />
    </View>
  );

  override render(): React.ReactNode {
    const { tags, style } = this.props;
    return <View style={[styles.row, style]}>{tags.map(this.renderTag)}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: rem(5) },
  pill: {
    height: rem(20),
    borderRadius: rem(10),
    paddingHorizontal: rem(10),
    marginRight: rem(5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    ...primaryFont(Primary.Bold),
    fontSize: reduceSize(12),
    color: '#fff',
    ...(isIOS ? { marginBottom: -3 } : null),
  },
});
