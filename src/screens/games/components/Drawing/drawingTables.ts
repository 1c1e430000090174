import { images } from '@/services/images';

/** The pencil's starting colour; written this way, it matches no palette entry. */
export const drawingColors = Object.freeze({ color6: 'rgb(0,0,0)' });

/** The pencil widths in canvas points. */
export const strokeWidths = Object.freeze({ thin: 2, medium: 5, thick: 12 });

/** Height to width of every drawing canvas; a corpse section is half of it. */
export const drawingSizes = Object.freeze({ CORPSE_ASPECT_RATIO: 1.146666666666667 });

/** Erasing is drawing in white, in exactly this form. */
export const ERASER_COLOR = 'rgb(255,255,255)';

/** Small, medium and big of each tool's width menu. */
export const PENCIL_WIDTHS: readonly number[] = Object.freeze([strokeWidths.thin, strokeWidths.medium, strokeWidths.thick]);
export const ERASER_WIDTHS: readonly number[] = Object.freeze([4, 8, 16]);

export const drawingAssets = images.drawing;

export type PaletteKey = 'palette0' | 'palette1' | 'palette2' | 'palette3' | 'palette4';
export type ColorKey = 'color0' | 'color1' | 'color2' | 'color3' | 'color4' | 'color5' | 'color6';
export type Palette = Readonly<Record<ColorKey, string>>;

const palette = (...colors: [string, string, string, string, string, string, string]): Palette =>
  Object.freeze(Object.fromEntries(colors.map((color, index) => [`color${index}`, color])) as Record<ColorKey, string>);

/** Screens hold one of these records and compare palettes by identity. */
export const drawingPalettes: Readonly<{ palettes: Readonly<Record<PaletteKey, Palette>> }> = Object.freeze({
  palettes: Object.freeze({
    palette0: palette('#FED733', '#FC0D1B', '#45CA24', '#CC28FB', '#1683FB', '#FFFFFF', '#000000'),
    palette1: palette('#B2DD85', '#61A126', '#24A2A1', '#50C0EA', '#7EADCD', '#4D7ACC', '#553A7A'),
    palette2: palette('#E4E4E4', '#C2C2C2', '#9E9E9E', '#7A7A7A', '#545454', '#3E3E3E', '#272727'),
    palette3: palette('#F9D03A', '#FF81D3', '#4EE439', '#C685FF', '#23D9FF', '#FF8653', '#FF3675'),
    palette4: palette('#F8E1AD', '#FFCB5C', '#FF9F14', '#E47A1D', '#A55210', '#6A4431', '#691C08'),
  }),
});

export const PALETTE_KEYS = Object.keys(drawingPalettes.palettes) as PaletteKey[];

export const paletteColors = (entry: Palette): string[] => Object.values(entry);
