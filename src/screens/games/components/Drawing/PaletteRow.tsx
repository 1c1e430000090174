/*
 * Draws the chosen palette as a row of round buttons and marks the current colour. It keeps no
 * state: a press passes the circle's colour string up, and the mark moves only when the parent
 * hands back a new selectedColor.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/services/theme/colors';

import { paletteColors, type Palette } from './drawingTables';

export const CIRCLE_SIZE = 26;

/** One colour's circle; a press hands its colour on. */
export function ColorCircle({ color, marked, onPress, testID }: { color: string; marked: boolean; onPress: (color: string) => void; testID?: string }): React.ReactElement {
  // The border lies inside the 26, so a marked circle keeps its size while its coloured middle
  // shrinks from 22 to 16.
  return (
    <TouchableOpacity
      onPress={() => onPress(color)}
      style={[styles.circle, { backgroundColor: color, borderWidth: marked ? 5 : 2 }]}
      testID={testID}
      accessibilityState={{ selected: marked }}
    />
  );
}

export type PaletteRowProps = {
  selectedPalette: Palette;
  /**
   * Compared as text, so rgb(255,255,255) does not mark a circle written #FFFFFF.
   */
  selectedColor: string;
  onPress: (color: string) => void;
  tintColor: string;
};

/** The toolbar's seven colours; the one written exactly as the current colour is marked. */
export function PaletteRow({ selectedPalette, selectedColor, onPress, tintColor }: PaletteRowProps): React.ReactElement {
  return (
    <View style={[styles.row, { backgroundColor: tintColor }]} testID="test_palette_row">
      {paletteColors(selectedPalette).map((color, index) => (
        <ColorCircle key={`${index}${color}`} color={color} marked={color === selectedColor} onPress={onPress} testID={`test_palette_row_color_${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2, borderColor: colors.white },
});
