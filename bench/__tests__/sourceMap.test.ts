import { bytesBySource, decodeVlq, sourceLookup } from '../lib/sourceMap';

describe('decodeVlq', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['ACDG', [0, 1, -1, 3]],
    ['2H', [123]],
    ['3H', [-123]],
    ['gB', [16]],
  ])('reads %s as %p', (segment, expected) => {
    expect(decodeVlq(segment)).toEqual(expected);
  });

  it.each(['A!', 'g'])('refuses %s', (segment) => {
    expect(() => decodeVlq(segment)).toThrow();
  });
});

describe('sourceLookup', () => {
  // Line 0: a.js:1 from column 0, b.js:1 from column 4. Line 1: a.js:2 from column 0, nothing from column 3.
  const lookup = sourceLookup({ sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;ADCA,G' });

  it.each([
    [0, 0, { source: 'a.js', line: 1 }],
    [0, 3, { source: 'a.js', line: 1 }],
    [0, 4, { source: 'b.js', line: 1 }],
    [0, 500, { source: 'b.js', line: 1 }],
    [1, 2, { source: 'a.js', line: 2 }],
    [1, 3, undefined],
    [2, 0, undefined],
  ])('maps line %p, column %p to %p', (line, column, expected) => {
    expect(lookup(line, column)).toEqual(expected);
  });
});

describe('bytesBySource', () => {
  it('gives each source the bytes from its segments to the next, and code before any segment to "(unmapped)"', () => {
    // Line 0: "xx" unmapped, "aaaa" from a.js, "bbb" from b.js (and its newline). Line 1: "cc" from a.js, then the rest (and a newline) from no source.
    const totals = bytesBySource({ sources: ['a.js', 'b.js'], mappings: 'EAAA,ICAA;ADCA,E' }, 'xxaaaabbb\ncc123');
    expect(Object.fromEntries(totals)).toEqual({ '(unmapped)': 2 + 4, 'a.js': 4 + 2, 'b.js': 4 });
  });
});
