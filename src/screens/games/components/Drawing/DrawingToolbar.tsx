/*
 * Draws the bar at the bottom of a drawing screen and turns presses on its tools, widths and
 * colours into reports of one colour and one stroke width. The parent holds the values in force:
 * they come down as props, and a change goes up through onToolChange. The state here keeps what
 * the parent is not told: the pencil's own colour, the selected tool, the open width menu and
 * where the two tools were laid out. Undo, erase-all, done and the palette switch go straight to
 * the parent's callbacks.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { SoundTouchable } from '@/components/SoundTouchable';
import { i18n } from '@/i18n';
import { images, type PictureRef } from '@/services/images';
import { deviceInfo } from '@/platform/deviceInfo';

import { drawingAssets, ERASER_COLOR, ERASER_WIDTHS, PENCIL_WIDTHS, type Palette } from './drawingTables';
import { ImageTextButton } from './ImageTextButton';
import { PaletteRow } from './PaletteRow';

/**
 * Both values go in every report, so a handler can replace its pair without merging.
 */
export type ToolReport = { color: string; strokeWidth: number };

export type DrawingToolbarProps = {
  color: string;
  strokeWidth: number;
  onToolChange: (report: ToolReport) => void;
  undo: () => void;
  cancel: () => void;
  save: () => void;
  /**
   * Picks the picture of the palette switch and nothing else; the bar is drawn either way.
   */
  isToolbarVisible: boolean;
  updateToolbarVisibleState: () => void;
  palette: Palette;
  tintColorPallete: string;
  tintTools: string;
  /**
   * When false, the bar stays in view under a half-clear veil, drawn last, which takes the touches
   * meant for the buttons.
   */
  enabled: boolean;
};

type Tool = 'pencil' | 'eraser';

type State = {
  /**
   * Kept apart from the color prop, so that going back from the eraser to the pencil can report
   * the pencil's colour again.
   */
  pencilColor: string;
  selected: Tool;
  /** The tool whose width menu is open. */
  menu: Tool | null;
  /**
   * Left edge of the tool as measured by its layout, 0 until then; the width menu opens at this x.
   */
  pencilX: number;
  eraserX: number;
};

/** The bar's height; the screens keep their drawing area above it. */
export const toolbarHeight = (): number => (deviceInfo.hasNotch() ? 130 : 110);

/**
 * Small, medium, big, each as dot and ring. The width menu reads this by the index of the width,
 * so neither width table may have more than three entries: a fourth would find no pair to unpack
 * and throw.
 */
const SIZE_PICTURES: readonly (readonly [PictureRef, PictureRef])[] = [
  [drawingAssets.DRAWING_TOOL_SIZE_SMALL, drawingAssets.DRAWING_TOOL_BG_SMALL],
  [drawingAssets.DRAWING_TOOL_SIZE_MEDIUM, drawingAssets.DRAWING_TOOL_BG_MEDIUM],
  [drawingAssets.DRAWING_TOOL_SIZE_BIG, drawingAssets.DRAWING_TOOL_BG_BIG],
];

/** Colours, pencil and eraser with their widths, undo, erase-all and DONE; it holds only the choice of tool. */
export class DrawingToolbar extends React.Component<DrawingToolbarProps, State> {
  constructor(props: DrawingToolbarProps) {
    super(props);
    // The color prop is read once, here; a later change of it does not reach pencilColor.
    this.state = { pencilColor: props.color, selected: 'pencil', menu: null, pencilX: 0, eraserX: 0 };
  }

  private report(color: string, strokeWidth: number): void {
    this.props.onToolChange({ color, strokeWidth });
  }

  private toolPressed(tool: Tool): void {
    const { selected, menu, pencilColor } = this.state;
    // A press on the other tool selects it with its menu closed; a press on the selected tool
    // opens or closes its menu. From a selected pencil with no menu: pencil opens it, pencil again
    // closes it, eraser selects the eraser, and a second eraser press opens the eraser's widths.
    const nextMenu = selected === tool ? (menu === tool ? null : tool) : null;
    this.setState({ selected: tool, menu: nextMenu });
    // The width is passed on unchanged, so a tool starts with the width last in force until its
    // own menu picks another.
    this.report(tool === 'eraser' ? ERASER_COLOR : pencilColor, this.props.strokeWidth);
  }

  pencilPressed = (): void => this.toolPressed('pencil');

  eraserPressed = (): void => this.toolPressed('eraser');

  setStrokeWidth = (width: number): void => {
    this.setState({ menu: null });
    this.report(this.state.selected === 'eraser' ? ERASER_COLOR : this.state.pencilColor, width);
  };

  /** A pick from the colour row or the palette popup; the eraser keeps painting white. */
  colorSelected = (color: string): void => {
    // Stored even while the eraser is selected: the pick then shows in the drawing once the pencil
    // is pressed.
    this.setState({ pencilColor: color });
    // Uses the argument and not the state, which may still hold the old colour right after
    // setState.
    this.report(this.state.selected === 'eraser' ? ERASER_COLOR : color, this.props.strokeWidth);
  };

  private keepX = (tool: Tool) => (event: LayoutChangeEvent) => {
    const x = event.nativeEvent.layout.x;
    const field = tool === 'pencil' ? 'pencilX' : 'eraserX';
    // The first x other than 0 is kept, and later layouts set no state, so measuring cannot cause
    // render after render. The row's side padding of 30 keeps a real position above 0, which lets
    // 0 stand for not measured.
    if (x !== 0 && this.state[field] === 0) this.setState({ [field]: x } as Pick<State, typeof field>);
  };

  private renderTool(tool: Tool): React.ReactNode {
    const { tintTools } = this.props;
    const selected = this.state.selected === tool;
    const open = this.state.menu === tool;
    const picture =
      tool === 'pencil'
        ? selected
          ? drawingAssets.BUTTON_PENCIL_ACTIVE
          : drawingAssets.BUTTON_PENCIL
        : selected
          ? drawingAssets.BUTTON_ERASER_ACTIVE
          : drawingAssets.BUTTON_ERASER;
    return (
      <SoundTouchable
        onPress={tool === 'pencil' ? this.pencilPressed : this.eraserPressed}
        onLayout={this.keepX(tool)}
        style={[styles.tool, selected ? styles.selectedTool : null, open ? styles.openTool : null]}
        testID={`test_drawing_${tool}`}
        accessibilityState={{ selected, expanded: open }}
      >
        <Image source={picture} style={[styles.toolPicture, { tintColor: selected ? tintTools : undefined }]} />
      </SoundTouchable>
    );
  }

  private renderMenu(notch: boolean): React.ReactNode {
    const { menu, pencilX, eraserX } = this.state;
    if (!menu) return null;
    const widths = menu === 'pencil' ? PENCIL_WIDTHS : ERASER_WIDTHS;
    // The menu overlaps its button by 2 points, so the two join without a gap. With a notch the
    // tools row is 90 high with 10 of bottom padding: a 40 high button centred in the remaining 80
    // has its top 70 above the bar's bottom, and the menu starts at 68. Without one the figures
    // are 60 and 58.
    return (
      <View style={[styles.menu, { left: menu === 'pencil' ? pencilX : eraserX, bottom: notch ? 68 : 58 }]} testID={`test_drawing_${menu}_widths`}>
        {widths.map((width, index) => {
          const [dot, ring] = SIZE_PICTURES[index]!;
          return (
            <SoundTouchable key={width} onPress={() => this.setStrokeWidth(width)} hitSlop={15} style={styles.width} testID={`test_drawing_width_${width}`}>
              <Image source={ring} style={[styles.widthPicture, styles.widthRing]} />
              <Image source={dot} style={styles.widthPicture} />
            </SoundTouchable>
          );
        })}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { color, palette, tintColorPallete, tintTools, isToolbarVisible, updateToolbarVisibleState, undo, cancel, save, enabled } = this.props;
    const notch = deviceInfo.hasNotch();
    // The heights must add up: 130 is the colour row's 40 plus 90 for the tools, 110 is 40 plus
    // 70. toolbarHeight gives the screens the same totals, so a change here has to be made there
    // too.
    return (
      <View style={[styles.bar, { height: notch ? 130 : 110 }]} testID="test_drawing_toolbar">
        <View style={[styles.colorRow, { backgroundColor: tintColorPallete }]}>
          <PaletteRow selectedPalette={palette} selectedColor={color} onPress={this.colorSelected} tintColor={tintColorPallete} />
        </View>
        <TouchableOpacity onPress={updateToolbarVisibleState} hitSlop={10} style={styles.paletteButton} testID="test_drawing_palette_button">
          <Image source={isToolbarVisible ? drawingAssets.DRAWING_TOOLBAR_VISIBLE : drawingAssets.DRAWING_TOOLBAR_HIDDEN} style={styles.palettePicture} />
        </TouchableOpacity>
        <View style={[styles.tools, { backgroundColor: tintTools, height: notch ? 90 : 70 }]}>
          {this.renderTool('pencil')}
          {this.renderTool('eraser')}
          <SoundTouchable onPress={undo} style={styles.tool} testID="test_drawing_undo">
            <Image source={drawingAssets.BUTTON_UNDO} style={styles.toolPicture} />
          </SoundTouchable>
          <SoundTouchable onPress={cancel} style={styles.tool} testID="test_drawing_trash">
            <Image source={drawingAssets.BUTTON_TRASH} style={styles.toolPicture} />
          </SoundTouchable>
          <ImageTextButton backgroundImage={images.buttons.DONE} buttonText={i18n.t('button.done')} onPress={save} testID="test_drawing_done" />
        </View>
        {this.renderMenu(notch)}
        {enabled ? null : <View style={styles.veil} onStartShouldSetResponder={() => true} testID="test_drawing_toolbar_veil" />}
      </View>
    );
  }
}

/**
 * Some sizes depend on each other: the colour row's right padding of 79 is the palette button's 45
 * plus its 34 from the edge, so the colours end where the button begins. The menu is as wide as a
 * tool, 40, and an open tool loses its upper corners where the menu meets it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  colorRow: { height: 40, paddingLeft: 34, paddingRight: 79 },
  paletteButton: { position: 'absolute', top: 0, right: 34, width: 45, height: 40, alignItems: 'center', justifyContent: 'center' },
  palettePicture: { width: 26, height: 26 },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 30, paddingBottom: 10 },
  tool: { width: 40, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  selectedTool: { backgroundColor: 'white' },
  openTool: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    shadowColor: '#000',
    shadowOpacity: 0.14,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  toolPicture: { width: 28, height: 28 },
  menu: {
    position: 'absolute',
    width: 40,
    height: 140,
    backgroundColor: '#e9ebf2',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  width: { width: 32, height: 32 },
  widthPicture: { position: 'absolute', left: 0, top: 0, width: 28, height: 28 },
  widthRing: { left: 2, top: 2 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.2 },
});
