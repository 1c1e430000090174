import { performance } from 'node:perf_hooks';

import { isEmailAddress, isValidEmail } from '../../src/screens/FTE/AddEmail/emailRule';
import type { GroupOptions } from './groupOptions';
import type { PairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';

/** The lengths the profile's e-mail field is timed at: the longest local part, twice it less one, an address's limit. */
export const NEAR_MISS_LENGTHS = [64, 127, 254] as const;

/** How each near miss ends after a domain of word characters; '.com' makes each an address. */
export const NEAR_MISS_ENDINGS = {
  'last run of four': '.info',
  'last run of one': '.c',
  'a dot at the end': '.com.',
  'a character outside the rule': '.co!',
  'no dot after the "@"': '',
} as const;
export const ACCEPTED_ENDING = '.com';

/** Word characters with a dot after every eighth, never at either end: the local part of a long address. */
function dottedRun(length: number): string {
  const text = Array.from({ length }, (_, index) => (index % 9 === 8 ? '.' : 'abcdefgh'[index % 9]!)).join('');
  return text.endsWith('.') ? `${text.slice(0, -1)}x` : text;
}

/** An address of exactly `length` characters ending in `ending`, or with its "@" a dot when `at` is false. */
export function addressOfLength(length: number, ending: string, at = true): string {
  const local = dottedRun(Math.floor(length / 2));
  const domain = 'd'.repeat(length - local.length - 1 - ending.length);
  if (domain.length < 1) throw new Error(`No room for a domain in ${length} characters`);
  return `${local}${at ? '@' : '.'}${domain}${ending}`;
}

/** Texts of `length` characters each one fault away from an address, the fault at the far end where a backtracking pattern finds it last. */
export function nearMisses(length: number): string[] {
  return [...Object.values(NEAR_MISS_ENDINGS).map((ending) => addressOfLength(length, ending)), addressOfLength(length, ACCEPTED_ENDING, false)];
}

/** Checks timed per run and divided: one check is a few microseconds, the onboarding one a tenth of that. */
const REPEATS = 2_000;

/** Microseconds per check of `check` over the texts; with `refusesAll`, a text it accepts is an error. */
export function microsecondsPerCheck(check: (text: string) => boolean, texts: readonly string[], refusesAll: boolean, repeats = REPEATS): number {
  let accepted = 0;
  const start = performance.now();
  for (let repeat = 0; repeat < repeats; repeat += 1) for (const text of texts) if (check(text)) accepted += 1;
  const us = ((performance.now() - start) * 1_000) / (repeats * texts.length);
  // Counting what it said also keeps the work from being optimised away.
  if (refusesAll && accepted > 0) throw new Error(`The check accepted ${accepted / repeats} of ${texts.length} near misses`);
  return us;
}

/**
 * Every round times each length with the rule and with the onboarding check,
 * the order of lengths and of the pair turned every other round, so drift on
 * the machine hits the lengths and both checks alike.
 */
function interleavedRuns(rounds: number, texts: ReadonlyMap<number, readonly string[]>): Map<number, PairedRuns> {
  const runs = new Map([...texts.keys()].map((length) => [length, { runs: [] as number[], referenceRuns: [] as number[] }]));
  for (let round = -1; round < rounds; round += 1) {
    // Round -1 warms both checks up and is not kept.
    const lengths = round % 2 === 0 ? [...texts.keys()] : [...texts.keys()].reverse();
    for (const length of lengths) {
      const measure = () => microsecondsPerCheck(isValidEmail, texts.get(length)!, true);
      const reference = () => microsecondsPerCheck(isEmailAddress, texts.get(length)!, false);
      let rule: number;
      let onboarding: number;
      if (round % 2 === 0) {
        rule = measure();
        onboarding = reference();
      } else {
        onboarding = reference();
        rule = measure();
      }
      if (round < 0) continue;
      runs.get(length)!.runs.push(rule);
      runs.get(length)!.referenceRuns.push(onboarding);
    }
  }
  return runs;
}

/** The profile's e-mail rule on near misses of each length, against the onboarding check on the same texts, in node. */
export function emailRuleRows({ rounds, log }: GroupOptions): ResultRow[] {
  log(`e-mail rule, node: ${nearMisses(64).length} near misses of ${NEAR_MISS_LENGTHS.join(', ')} characters, against the onboarding check, ${rounds} runs`);
  const byLength = interleavedRuns(rounds, new Map(NEAR_MISS_LENGTHS.map((length) => [length, nearMisses(length)])));
  const reference = (length: number) => ({ name: 'onboarding check, same texts', runs: byLength.get(length)!.referenceRuns });
  const longest = NEAR_MISS_LENGTHS[NEAR_MISS_LENGTHS.length - 1];
  return [
    ...NEAR_MISS_LENGTHS.map((length) =>
      resultRow({
        measure: `E-mail rule, near misses of ${length} characters (node)`,
        unit: 'µs',
        runs: byLength.get(length)!.runs,
        reference: reference(length),
        target: length === longest ? { text: '≤ 20 µs, ≤ 5×', met: (value, times) => value <= 20 && times <= 5 } : { text: '≤ 5×', met: (_, times) => times <= 5 },
      }),
    ),
    resultRow({
      measure: 'E-mail rule at 254 characters against 127 (node)',
      unit: 'µs',
      runs: byLength.get(254)!.runs,
      reference: { name: 'the rule at 127', runs: byLength.get(127)!.runs },
      target: { text: '≤ 2.5× (linear)', met: (_, times) => times <= 2.5 },
    }),
  ];
}
