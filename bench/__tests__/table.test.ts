/*
 * Follows figures from raw runs to printed text: resultRow reduces the runs to medians and a
 * verdict, formatValue prints one figure with its unit, and formatTable lines the rows up in
 * columns. One start-up row is built once and shared by the row and table tests, so a change to
 * its numbers moves the expectations of both.
 */
import { formatTable, formatValue, resultRow } from '../lib/table';

/**
 * The medians are 410 and 100, so the ratio is 4.1, which is over the limit of 2 and gives a
 * verdict of not met.
 */
const startup = resultRow({
  measure: 'Start-up',
  unit: 'ms',
  runs: [420, 400, 410],
  reference: { name: 'blank app', runs: [100, 90, 110] },
  target: { text: '≤ 2× blank', met: (_, times) => times <= 2 },
});

describe('resultRow', () => {
  it('takes the medians of both sides, their ratio, and judges the target on them', () => {
    expect(startup).toMatchObject({ value: 410, reference: { name: 'blank app', value: 100 }, ratio: 4.1, target: '≤ 2× blank', met: false });
    expect(startup.runs).toEqual([420, 400, 410]);
  });

  it('leaves out the ratio and the verdict when there is no reference or target', () => {
    const row = resultRow({ measure: 'Whole export', unit: 'KB', runs: [2048] });
    expect(row).toEqual({ measure: 'Whole export', unit: 'KB', value: 2048, runs: [2048] });
  });

  it('passes the value and the ratio to the target', () => {
    const met = jest.fn(() => true);
    resultRow({ measure: 'Parse', unit: 'ms', runs: [3], reference: { name: 'JSON.parse', runs: [1.5] }, target: { text: '< 25 ms', met } });
    // The ratio handed over is 3 / 1.5 = 2, worked out before the target is judged.
    expect(met).toHaveBeenCalledWith(3, 2);
  });
});

describe('formatValue', () => {
  // Times gain decimals as they shrink: one at 410, two at 4.4 and three at 0.0187. Counted rows
  // show a decimal only when they have one, a plain count has no unit, and NaN becomes a dash.
  it.each([
    [410, 'ms', '410.0 ms'],
    [4.4, 'ms', '4.40 ms'],
    [0.0187, 'ms', '0.019 ms'],
    [3.456, 'µs', '3.46 µs'],
    [619.44, 'KB', '619.4 KB'],
    // Counted rows are whole numbers; the median of an even count of runs may fall between two.
    [3, 'rows', '3 rows'],
    [2.5, 'rows', '2.5 rows'],
    [0, 'count', '0'],
    [Number.NaN, 'ms', '—'],
  ] as const)('shows %p %s as %p', (value, unit, expected) => {
    expect(formatValue(value, unit)).toBe(expected);
  });
});

describe('formatTable', () => {
  const lines = formatTable([startup, resultRow({ measure: 'Whole export, all files', unit: 'KB', runs: [8028.4] })]).split('\n');

  it('has a heading, a rule and one line per row, all cells of a column equally wide', () => {
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^Measure +\| +Median \| Reference +\| Ref\. median \| +Ratio \| Target +\| Met$/);
    expect(lines[1]).toMatch(/^-+-\|-[-|]+$/);
    const bars = (line: string) => [...line].flatMap((character, index) => (character === '|' ? [index] : []));
    // Each line becomes a string of its bar positions; a set of size one means that every line has
    // its bars in the same columns.
    expect(new Set(lines.map((line) => bars(line).join(','))).size).toBe(1);
  });

  it('shows the figures with units, the ratio and the verdict, and dashes where a row has none', () => {
    expect(lines[2]!.split('|').map((cell) => cell.trim())).toEqual(['Start-up', '410.0 ms', 'blank app', '100.0 ms', '4.10×', '≤ 2× blank', 'NO']);
    expect(lines[3]!.split('|').map((cell) => cell.trim())).toEqual(['Whole export, all files', '8028.4 KB', '—', '—', '—', '—', '—']);
  });
});

describe('formatTable with failed groups', () => {
  // The message is longer than a cell and holds a line break, which would split the row in two if
  // it were printed as it is.
  const error = "The rack's renders were not counted: is the render counter in this build? and a good deal more text after that\n    at measureDrag";
  const lines = formatTable([startup], [{ group: 'rack', error }]).split('\n');

  it('adds a line per failed group, marked FAILED, with the start of its error', () => {
    // Still four lines: the heading, the rule, the start-up row and the failed group.
    expect(lines).toHaveLength(4);
    const cells = lines[3]!.split('|').map((cell) => cell.trim());
    expect([cells[0], cells[6]]).toEqual(['rack: group failed, no rows', 'FAILED']);
    // The error's start goes in the Target column, ending in an ellipsis, and FAILED takes the
    // place of the verdict under Met.
    expect(cells[5]).toMatch(/^The rack's renders were not counted.*…$/);
    expect(cells[5]!.length).toBeLessThanOrEqual(60);
  });

  it('keeps the columns lined up with the failed lines in', () => {
    const bars = (line: string) => [...line].flatMap((character, index) => (character === '|' ? [index] : []));
    expect(new Set(lines.map((line) => bars(line).join(','))).size).toBe(1);
  });
});
