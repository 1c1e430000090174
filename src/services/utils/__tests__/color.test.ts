import { saturate } from '../color';

describe('saturate', () => {
  it.each([
    ['#ffffff', -0.5, '#808080'],
    ['#ffffff', 0.5, '#ffffff'],
    ['#000000', 0.5, '#808080'],
    ['#000000', -1, '#000000'],
    ['#3BBD79', 0, '#3bbd79'],
    // 0x3b=59, 0xbd=189, 0x79=121: towards 255 by a fifth, rounded → 98, 202, 148.
    ['#3bbd79', 0.2, '#62ca94'],
    ['#3bbd79', 1, '#ffffff'],
    // Towards 0 by a quarter: 44.25, 141.75, 90.75 → 44, 142, 91.
    ['#3bbd79', -0.25, '#2c8e5b'],
    ['rgb(59, 189, 121)', 0.2, 'rgb(98, 202, 148)'],
    ['rgb(255,255,255)', -0.5, 'rgb(128, 128, 128)'],
  ])('%s by %p gives %s', (color, fraction, expected) => {
    expect(saturate(color, fraction)).toBe(expected);
  });

  it.each([
    ['a short hex colour', '#fff', 0.2],
    ['a named colour', 'red', 0.2],
    ['rgba', 'rgba(1, 2, 3, 0.5)', 0.2],
    ['a channel over 255', 'rgb(256, 0, 0)', 0.2],
    ['a fraction above 1', '#ffffff', 1.01],
    ['a fraction below -1', '#ffffff', -1.5],
    ['a fraction that is not a number', '#ffffff', NaN],
  ])('is null for %s', (_, color, fraction) => {
    expect(saturate(color, fraction)).toBeNull();
  });
});
