/*
 * Lists the palettes in a modal and reports one pick as a palette together with a colour. A circle
 * press gives only a colour string; the popup wraps each option's handler so that the palette
 * record is added before onSubmit is called. Nothing here holds state: the parent owns both
 * whether the popup is open and which palette is chosen, so it must turn open off itself after a
 * pick.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/services/screenMetrics';

import { drawingPalettes, PALETTE_KEYS, paletteColors, type Palette, type PaletteKey } from './drawingTables';
import { ColorCircle } from './PaletteRow';

/**
 * Passed as onRequestClose so that the Android back button leaves the popup up.
 */
const noop = (): void => undefined;

export type PaletteOptionProps = {
  paletteKey: PaletteKey;
  isSelected: boolean;
  onPress: (color: string) => void;
  selectionTintColor: string;
  containerTintColor: string;
};

/** One palette of the popup, framed when it is the chosen one. */
export function PaletteOption({ paletteKey, isSelected, onPress, selectionTintColor, containerTintColor }: PaletteOptionProps): React.ReactElement {
  return (
    <View
      style={[styles.option, { backgroundColor: containerTintColor }, isSelected ? { borderColor: selectionTintColor } : null]}
      testID={`test_palette_option_${paletteKey}`}
      accessibilityState={{ selected: isSelected }}
    >
      {paletteColors(drawingPalettes.palettes[paletteKey]).map((color, index) => (
        <ColorCircle key={`${index}${color}`} color={color} marked={false} onPress={onPress} testID={`test_${paletteKey}_color_${index}`} />
      ))}
    </View>
  );
}

export type PalettePopupProps = {
  open: boolean;
  /**
   * Must be one of the records in drawingPalettes.palettes itself: it is compared by identity, so
   * an equal copy frames nothing.
   */
  selectedPalette: Palette;
  onSubmit: (selected: Palette, color: string) => void;
  selectionTintColor: string;
  containerTintColor: string;
};

/** The five palettes; it has no close control, a pick closes it. */
export function PalettePopup({ open, selectedPalette, onSubmit, selectionTintColor, containerTintColor }: PalettePopupProps): React.ReactElement | null {
  if (!open) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={noop}>
      <View style={styles.backdrop} testID="test_palette_popup">
        <View style={[styles.box, { backgroundColor: containerTintColor }]}>
          {PALETTE_KEYS.map((key) => {
            const entry = drawingPalettes.palettes[key];
            return (
              <PaletteOption
                key={key}
                paletteKey={key}
                isSelected={entry === selectedPalette}
                onPress={(color) => onSubmit(entry, color)}
                selectionTintColor={selectionTintColor}
                containerTintColor={containerTintColor}
              />
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each option keeps a transparent border 1 wide, so framing one only changes its colour and shifts
 * nothing. Five options of 66 take 330 of the box's 374, leaving 44 to be shared by the six gaps.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: SCREEN_WIDTH - 40, height: 374, marginBottom: 100, paddingHorizontal: 20, borderRadius: 5, justifyContent: 'space-evenly', alignItems: 'center' },
  option: {
    alignSelf: 'stretch',
    height: 66,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
