import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export class Section extends React.Component<{ title: string; testID: string; children: React.ReactNode }> {
  override render(): React.ReactNode {
    return (
      <View style={sectionStyles.section} testID={this.props.testID}>
        <AppText value={this.props.title} style={sectionStyles.sectionTitle} />
        {this.props.children}
      </View>
    );
  }
}

export const sectionStyles = StyleSheet.create({
  section: { marginTop: rem(20) },
  sectionTitle: { ...primaryFont(Primary.Bold), fontSize: 18, color: colors.dark, marginBottom: rem(8) },
  gap: { marginTop: rem(8) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: rem(8) },
  note: { ...primaryFont(Primary.Regular), fontSize: 14, color: colors.warmGrey },
  label: { ...primaryFont(Primary.Medium), fontSize: 15, color: colors.dark },
  modalCard: { padding: rem(30), borderRadius: rem(10), backgroundColor: colors.white },
});
