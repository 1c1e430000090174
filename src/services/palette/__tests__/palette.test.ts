/*
 * Checks the palette's grouping into hues and the random draws made from it. The draw tests go by
 * size: no colours, part of one palette, then counts past 21, where whole shuffled palettes come
 * before a partial one. The last tests cover the randomness itself and the independence of the
 * returned lists.
 */
import { colorPalette, getRandomColors, groupedColors } from '@/services/palette';

describe('colour palette', () => {
  it('groups the 21 colours into 7 hues of 3, in palette order', () => {
    expect(colorPalette).toHaveLength(21);
    expect(new Set(colorPalette).size).toBe(21);
    expect(groupedColors).toHaveLength(7);
    expect(groupedColors.flat()).toEqual(colorPalette);
    expect(groupedColors[2]).toEqual(['#C62810', '#DF4F40', '#EE755B']);
  });

  // NaN fails the finite check and counts as 0, and -3 is raised to 0. One palette is still
  // shuffled, but the final slice keeps nothing of it.
  it.each([0, -3, Number.NaN])('gives no colours for a count of %p', (count) => {
    expect(getRandomColors(count)).toEqual([]);
  });

  it.each([1, 3, 20, 21])('never repeats a colour in a draw of %i', (count) => {
    const drawn = getRandomColors(count);
    expect(drawn).toHaveLength(count);
    expect(new Set(drawn).size).toBe(count);
    for (const color of drawn) expect(colorPalette).toContain(color);
  });

  it.each([
    [22, 1],
    [42, 2],
    [43, 2],
  ])('fills a draw of %i with %i whole palettes, then distinct colours', (count, wholeRuns) => {
    const drawn = getRandomColors(count);
    expect(drawn).toHaveLength(count);
    const sortedPalette = [...colorPalette].sort();
    for (let run = 0; run < wholeRuns; run += 1) expect(drawn.slice(run * 21, run * 21 + 21).sort()).toEqual(sortedPalette);
    // For 43, three shuffled palettes make 63 colours, cut to 43, so one colour is left here. For
    // 42 the rest is empty and the expected size is 0.
    const rest = drawn.slice(wholeRuns * 21);
    expect(new Set(rest).size).toBe(count - wholeRuns * 21);
  });

  it('shuffles each copy on its own', () => {
    // Two independent shuffles agree with odds of 1 in 21!, so equal halves mean one shuffle reused.
    const drawn = getRandomColors(42);
    expect(drawn.slice(21)).not.toEqual(drawn.slice(0, 21));
  });

  it('can draw every colour first, about equally often', () => {
    const counts = new Map<string, number>();
    const draws = 21 * 300;
    for (let i = 0; i < draws; i += 1) {
      const [color] = getRandomColors(1);
      counts.set(color!, (counts.get(color!) ?? 0) + 1);
    }
    expect(counts.size).toBe(21);
    // 300 expected each; 150 and 450 lie far beyond any plausible spread of a fair draw.
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(150);
      expect(count).toBeLessThan(450);
    }
  });

  it('returns a new list each time', () => {
    const drawn = getRandomColors(3);
    // Emptying the first list would show in the next draw if both shared one array.
    drawn.length = 0;
    expect(getRandomColors(3)).toHaveLength(3);
    expect(colorPalette).toHaveLength(21);
  });
});
