/*
 * Tests the toolbar with the popups and button used around it. Control goes in a circle: a press
 * makes the toolbar report a colour and width, the small Screen below stores the report in state,
 * and the toolbar gets it back as props. Whether a width menu is open is read from the widths view
 * being present, and the chosen colour from the accessibility state of the circles. Each toolbar
 * test mounts its own toolbar, so its reports start empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { drawingPalettes } from '../drawingTables';
import { DrawingToolbar, type ToolReport } from '../DrawingToolbar';
import { ImageTextButton } from '../ImageTextButton';
import { PalettePopup } from '../PalettePopup';
import { TrashPopup } from '../TrashPopup';


const { palette0, palette3 } = drawingPalettes.palettes;

/** The toolbar driven as a screen drives it: each report becomes the colour and width it is given back. */
function mountToolbar(enabled = true) {
  // Kept outside Screen so that it survives re-renders and a test can read every report in order.
  const reports: ToolReport[] = [];
  const toolbar = React.createRef<DrawingToolbar>();
  function Screen() {
    const [tool, setTool] = React.useState<ToolReport>({ color: 'rgb(0,0,0)', strokeWidth: 5 });
    return (
      <DrawingToolbar
        ref={toolbar}
        color={tool.color}
        strokeWidth={tool.strokeWidth}
        onToolChange={(report) => {
          // Recorded before the state changes, so reports holds what the toolbar sent, not what it
          // got back.
          reports.push(report);
          setTool(report);
        }}
        undo={jest.fn()}
        cancel={jest.fn()}
        save={jest.fn()}
        isToolbarVisible={false}
        updateToolbarVisibleState={jest.fn()}
        palette={palette0}
        tintColorPallete="#1b4885"
        tintTools="#0b5da6"
        enabled={enabled}
      />
    );
  }
  render(<Screen />);
  return { reports, toolbar, last: () => reports[reports.length - 1] };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const menuOpen = (tool: 'pencil' | 'eraser') => screen.queryByTestId(`test_drawing_${tool}_widths`) !== null;
/**
 * Gives the indexes of the marked circles, so a test can tell none from one and from several.
 */
const markedCircles = () => [0, 1, 2, 3, 4, 5, 6].filter((index) => screen.getByTestId(`test_palette_row_color_${index}`).props.accessibilityState?.selected);

describe('DrawingToolbar', () => {
  it('selects the eraser on a first press, opens its menu on a second and closes it on a third; the eraser paints white', () => {
    const { reports } = mountToolbar();
    press('test_drawing_eraser');
    // The first press only switches tools: the menu stays shut, and the report is white at the
    // width already set.
    expect([menuOpen('eraser'), reports[0]]).toEqual([false, { color: 'rgb(255,255,255)', strokeWidth: 5 }]);
    press('test_drawing_eraser');
    expect(menuOpen('eraser')).toBe(true);
    press('test_drawing_eraser');
    expect(menuOpen('eraser')).toBe(false);
    press('test_drawing_pencil');
    expect([menuOpen('pencil'), menuOpen('eraser')]).toEqual([false, false]);
  });

  // Both tools share one width, while the eraser's white never replaces the pencil's colour: a
  // colour picked during erasing reports white and shows up at the next pencil press.
  it.each([
    ['pencil at 12, then the eraser: an eraser 12 wide', ['pencil', 'width_12', 'eraser'], { color: 'rgb(255,255,255)', strokeWidth: 12 }],
    ['eraser at 4, then the pencil: a pencil 4 wide in its colour', ['eraser', 'eraser', 'width_4', 'pencil'], { color: 'rgb(0,0,0)', strokeWidth: 4 }],
    ['a width pick with the eraser reports white', ['eraser', 'eraser', 'width_16'], { color: 'rgb(255,255,255)', strokeWidth: 16 }],
    ['a colour from the row with the eraser still reports white', ['eraser', 'palette_row_color_3'], { color: 'rgb(255,255,255)', strokeWidth: 5 }],
    ['the next pencil press draws in the colour picked meanwhile', ['eraser', 'palette_row_color_3', 'pencil'], { color: '#CC28FB', strokeWidth: 5 }],
  ])('%s', (_name, presses, report) => {
    const { last } = mountToolbar();
    // The ids are short forms: width_12 becomes test_drawing_width_12, while palette_row_color_3
    // first gets the same prefix and then has it swapped for plain test_.
    for (const id of presses) press(`test_drawing_${id}`.replace('test_drawing_palette_row', 'test_palette_row'));
    expect(last()).toEqual(report);
  });

  it('marks no circle at start, the picked black after a pick, and none while the eraser paints', () => {
    mountToolbar();
    // The starting colour is rgb(0,0,0), and circles are matched by spelling, so the row's black
    // is not marked until it has been picked.
    expect(markedCircles()).toEqual([]);
    press('test_palette_row_color_6');
    expect(markedCircles()).toEqual([6]);
    press('test_drawing_eraser');
    expect(markedCircles()).toEqual([]);
  });

  it('keeps an open width menu through undo, trash, DONE and the colour row', () => {
    mountToolbar();
    // The pencil is the tool in hand at the start, so a single press opens its menu.
    press('test_drawing_pencil');
    for (const id of ['test_drawing_undo', 'test_drawing_trash', 'test_drawing_done', 'test_palette_row_color_1']) press(id);
    expect(menuOpen('pencil')).toBe(true);
    press('test_drawing_width_2');
    expect(menuOpen('pencil')).toBe(false);
  });

  it('reports a colour the screen hands to its colorSelected', () => {
    const { toolbar, last } = mountToolbar();
    // Called through the ref, the way a parent applies a colour picked outside the row; the width
    // stays 5.
    act(() => toolbar.current!.colorSelected(palette3.color1));
    expect(last()).toEqual({ color: '#FF81D3', strokeWidth: 5 });
  });

  it('lays a veil over the bar while not enabled', () => {
    mountToolbar(false);
    expect(screen.getByTestId('test_drawing_toolbar_veil')).toBeTruthy();
  });
});

describe('the toolbar’s pieces', () => {
  it('shows DONE! at 100 by 48, whatever the style asks', () => {
    render(<ImageTextButton backgroundImage={1} buttonText="DONE!" onPress={jest.fn()} style={{ width: 300, height: 10 }} testID="done" />);
    expect(StyleSheet.flatten(screen.getByTestId('done').props.style)).toMatchObject({ width: 100, height: 48 });
    expect(screen.getByText('DONE!')).toBeTruthy();
  });

  it('frames the chosen palette and hands a pick on with its palette record', () => {
    const onSubmit = jest.fn();
    render(<PalettePopup open selectedPalette={palette3} onSubmit={onSubmit} selectionTintColor="#45baab" containerTintColor="#1b4885" />);
    const selected = ['palette0', 'palette1', 'palette2', 'palette3', 'palette4'].filter((key) => screen.getByTestId(`test_palette_option_${key}`).props.accessibilityState?.selected);
    expect(selected).toEqual(['palette3']);
    press('test_palette3_color_6');
    expect(onSubmit).toHaveBeenCalledWith(palette3, '#FF3675');
    // toHaveBeenCalledWith accepts an equal copy; toBe makes sure the very record is passed, which
    // the framing by identity needs.
    expect(onSubmit.mock.calls[0][0]).toBe(drawingPalettes.palettes.palette3);
  });

  it('asks before erasing: YES and NO! call their own callbacks', () => {
    const okSelected = jest.fn();
    const cancelSelected = jest.fn();
    render(<TrashPopup okSelected={okSelected} cancelSelected={cancelSelected} />);
    expect(screen.getByText('Are you sure you want to erase this drawing?')).toBeTruthy();
    press('test_trash_popup_yes');
    expect([okSelected.mock.calls.length, cancelSelected.mock.calls.length]).toEqual([1, 0]);
    press('test_trash_popup_no');
    expect(cancelSelected).toHaveBeenCalledTimes(1);
  });
});
