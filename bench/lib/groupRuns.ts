import type { ResultRow } from './table';

/** A group that threw: its rows are lost, the others' are kept. */
export interface FailedGroup {
  group: string;
  error: string;
}

export interface GroupRunsResult {
  rows: ResultRow[];
  failedGroups: FailedGroup[];
}

export interface GroupRunHooks<G extends string> {
  /** Before each group: the state it starts from. A throw here fails that group alone. */
  before?(group: G): Promise<void>;
  /** After each group, failed or not: what it left open is closed. */
  after?(group: G): Promise<void>;
  log?(line: string): void;
}

const errorText = (error: unknown): string => (error instanceof Error ? (error.stack ?? error.message) : String(error));

/**
 * Runs the groups one after another, each row marked with its group; a group that throws is named with its error and the run
 * goes on with the next, so one broken group never loses the rows measured by the others.
 */
export async function runGroups<G extends string>(
  groups: readonly G[],
  measure: (group: G, keep: (rows: readonly ResultRow[]) => void) => Promise<readonly ResultRow[]>,
  { before, after, log }: GroupRunHooks<G> = {},
): Promise<GroupRunsResult> {
  const rows: ResultRow[] = [];
  const failedGroups: FailedGroup[] = [];
  for (const group of groups) {
    // Rows a group hands over part-way stay when a later part of it throws.
    const keep = (measured: readonly ResultRow[]) => rows.push(...measured.map((row) => ({ ...row, group })));
    try {
      await before?.(group);
      keep(await measure(group, keep));
    } catch (error) {
      log?.(`group ${group} failed: ${errorText(error)}`);
      failedGroups.push({ group, error: error instanceof Error ? error.message : String(error) });
    } finally {
      try {
        await after?.(group);
      } catch (error) {
        // A failed clean-up is logged: the group's rows were measured before it.
        log?.(`cleaning up after group ${group} failed: ${errorText(error)}`);
      }
    }
  }
  return { rows, failedGroups };
}

/**
 * The run's exit code: 1 when any group failed. A missed target alone keeps 0, as it
 * always has: the table says which targets were missed.
 */
export function exitCode({ failedGroups }: Pick<GroupRunsResult, 'failedGroups'>): number {
  return failedGroups.length > 0 ? 1 : 0;
}
