import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { groupedColors, getRandomColors } from '@/services/palette';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { Section, sectionStyles } from '../Section';

const RANDOM_COUNT = 5;

interface ColorsState {
  random: string[];
}

/** The theme's named colours, the palette by hue, and a draw of random palette colours. */
export class ColorsSection extends React.Component<object, ColorsState> {
  override state: ColorsState = { random: getRandomColors(RANDOM_COUNT) };

  private shuffle = (): void => this.setState({ random: getRandomColors(RANDOM_COUNT) });

  override render(): React.ReactNode {
    return (
      <Section title="Colours" testID="test_gallery_colors">
        <View style={sectionStyles.row}>
          {Object.entries(colors).map(([name, value]) => (
            <View key={name} style={[styles.swatch, { backgroundColor: value }]} accessibilityLabel={name} />
          ))}
        </View>
        <View style={[sectionStyles.row, sectionStyles.gap]}>
          {groupedColors.map((group) => (
            <View key={group[0]} style={styles.group}>
              {group.map((value) => (
                <View key={value} style={[styles.swatch, { backgroundColor: value }]} />
              ))}
            </View>
          ))}
        </View>
        <View style={[sectionStyles.row, sectionStyles.gap]} testID="test_gallery_random_colors">
          {this.state.random.map((value) => (
            <View key={value} style={[styles.dot, { backgroundColor: value }]} />
          ))}
          <Button title="Shuffle" translate={false} onPress={this.shuffle} />
        </View>
      </Section>
    );
  }
}

const styles = StyleSheet.create({
  swatch: { width: rem(20), height: rem(20), borderRadius: rem(4), borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lightPeriwinkle },
  group: { flexDirection: 'row' },
  dot: { width: rem(30), height: rem(30), borderRadius: rem(15) },
});
