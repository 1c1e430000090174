/** Colours for things that have none of their own: phone contacts, the options of a written set. */
export const colorPalette: readonly string[] = Object.freeze([
  '#584C82', '#8B71AF', '#A27FD4',
  '#762267', '#973886', '#C767B6',
  '#C62810', '#DF4F40', '#EE755B',
  '#00698F', '#05929D', '#05ABB7',
  '#E07415', '#F29544', '#FFAD44',
  '#00A276', '#28BE95', '#48D59F',
  '#3B5485', '#526DA3', '#7793C9',
]);

const SHADES_PER_HUE = 3;

/** Three shades of one hue per list, darkest first. */
export const groupedColors: readonly (readonly string[])[] = Object.freeze(
  Array.from({ length: colorPalette.length / SHADES_PER_HUE }, (_, hue) =>
    Object.freeze(colorPalette.slice(hue * SHADES_PER_HUE, (hue + 1) * SHADES_PER_HUE)),
  ),
);

function shuffled(list: readonly string[]): string[] {
  const copy = [...list];
  // Fisher–Yates: every order equally likely.
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/**
 * `count` colours, each run of 21 a shuffled palette, so up to 21 never repeat.
 * A fractional count is taken at its whole part; a negative one or no number gives none.
 */
export function getRandomColors(count: number): string[] {
  const wanted = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const copies = Math.max(1, Math.ceil(wanted / colorPalette.length));
  const colors: string[] = [];
  for (let copy = 0; copy < copies; copy += 1) colors.push(...shuffled(colorPalette));
  return colors.slice(0, wanted);
}
