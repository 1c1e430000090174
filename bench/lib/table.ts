import { median, ratio } from './stats';

export type Unit = 'ms' | 'µs' | 'KB' | 'rows' | 'count';

/** One line of the results: a median with the reference measured beside it. */
export interface ResultRow {
  measure: string;
  unit: Unit;
  /** Median of `runs`. */
  value: number;
  runs: number[];
  reference?: { name: string; value: number; runs: number[] };
  /** value / reference. */
  ratio?: number;
  target?: string;
  met?: boolean;
  /** The group of the run that measured it. */
  group?: string;
}

export interface RowInput {
  measure: string;
  unit: Unit;
  runs: readonly number[];
  reference?: { name: string; runs: readonly number[] };
  target?: { text: string; met: (value: number, ratio: number) => boolean };
}

/** Takes the medians, the ratio and whether the target is met. */
export function resultRow({ measure, unit, runs, reference, target }: RowInput): ResultRow {
  const value = median(runs);
  const row: ResultRow = { measure, unit, value, runs: [...runs] };
  if (reference) {
    const referenceValue = median(reference.runs);
    row.reference = { name: reference.name, value: referenceValue, runs: [...reference.runs] };
    row.ratio = ratio(value, referenceValue);
  }
  if (target) {
    row.target = target.text;
    row.met = target.met(value, row.ratio ?? Number.NaN);
  }
  return row;
}

export function formatValue(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return '—';
  if (unit === 'rows' || unit === 'count') return `${Number.isInteger(value) ? value : value.toFixed(1)}${unit === 'rows' ? ' rows' : ''}`;
  // Under a tenth, two significant digits: 0.0187 ms must not read as 0.02.
  if (value > 0 && value < 0.1) return `${value.toPrecision(2)} ${unit}`;
  return `${value.toFixed((unit === 'ms' || unit === 'µs') && value < 10 ? 2 : 1)} ${unit}`;
}

const formatRatio = (value: number | undefined): string =>
  value === undefined || !Number.isFinite(value) ? '—' : `${value > 0 && value < 0.1 ? value.toPrecision(2) : value.toFixed(2)}×`;
const formatMet = (met: boolean | undefined): string => (met === undefined ? '—' : met ? 'yes' : 'NO');

const HEADINGS = ['Measure', 'Median', 'Reference', 'Ref. median', 'Ratio', 'Target', 'Met'] as const;
/** Number columns line up on the right. */
const RIGHT = new Set([1, 3, 4]);

/** A group of rows that threw before it had measured them. */
export interface FailedGroupLine {
  group: string;
  error: string;
}

const FAILED = 'FAILED';

/** The error's first line, short enough for a table cell. */
const firstLine = (error: string, limit = 60): string => {
  const line = error.split('\n', 1)[0]!.trim();
  return line.length > limit ? `${line.slice(0, limit - 1)}…` : line;
};

/**
 * The rows as one plain-text table, columns padded to their widest cell; a failed group
 * gets a line of its own, marked FAILED, with the start of its error where a target would be.
 */
export function formatTable(rows: readonly ResultRow[], failedGroups: readonly FailedGroupLine[] = []): string {
  const failed = failedGroups.map(({ group, error }) => [`${group}: group failed, no rows`, '—', '—', '—', '—', firstLine(error), FAILED]);
  const cells = [...rows.map((row) => [
    row.measure,
    formatValue(row.value, row.unit),
    row.reference?.name ?? '—',
    row.reference ? formatValue(row.reference.value, row.unit) : '—',
    formatRatio(row.ratio),
    row.target ?? '—',
    formatMet(row.met),
  ]), ...failed];
  const widths = HEADINGS.map((heading, column) => Math.max(heading.length, ...cells.map((line) => line[column]!.length)));
  const line = (values: readonly string[]) =>
    values.map((value, column) => (RIGHT.has(column) ? value.padStart(widths[column]!) : value.padEnd(widths[column]!))).join(' | ').trimEnd();
  return [line(HEADINGS), widths.map((width) => '-'.repeat(width)).join('-|-'), ...cells.map(line)].join('\n');
}
