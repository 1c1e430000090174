import type { UserProfile } from '@/services/records';

export const FADE_IN_MS = 1000;
export const PULSE_HALF_MS = 1500;
export const PULSE_CYCLE_MS = 2 * PULSE_HALF_MS;
export const FADE_OUT_MS = 1000;
/** Less time left than one pulse and the fade-out animates nothing. */
export const SMALLEST_ANIMATED_MS = PULSE_CYCLE_MS + FADE_OUT_MS;

/** A number of the profile, or NaN for anything else: a bad time must not pass for zero. */
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

export interface CountdownTimes {
  /** Share of the burst already gone, 0 when unknown. */
  fraction: number;
  /** Milliseconds left; NaN when the times are unreadable. */
  remaining: number;
}

/** Where a running burst stands at `now` (ms), from its start and end in seconds. */
export function countdownTimes(profile: Pick<UserProfile, 'burst_started_at' | 'burst_finished_at'>, now: number): CountdownTimes {
  const started = numberOf(profile.burst_started_at);
  const finished = numberOf(profile.burst_finished_at);
  const total = 1000 * (finished - started) || 0;
  const elapsed = now - 1000 * (profile.burst_started_at == null ? 0 : started);
  const fraction = elapsed / total;
  return { fraction: Number.isFinite(fraction) ? fraction : 0, remaining: total - elapsed };
}

export type BackgroundStep =
  | { kind: 'fade'; to: 0 | 1; duration: number }
  /** `cycles` times: the colour to 1 and back to 0, each half over `PULSE_HALF_MS`. */
  | { kind: 'pulse'; cycles: number };

/** The countdown's fades and colour pulses for `remaining` ms, run one after the other. */
export function backgroundSteps(remaining: number): BackgroundStep[] {
  const steps: BackgroundStep[] = [];
  let left = remaining;
  if (left >= FADE_IN_MS + PULSE_CYCLE_MS + FADE_OUT_MS) {
    left -= FADE_IN_MS;
    steps.push({ kind: 'fade', to: 1, duration: FADE_IN_MS });
  }
  if (left >= SMALLEST_ANIMATED_MS) steps.push({ kind: 'pulse', cycles: Math.floor((left - FADE_OUT_MS) / PULSE_CYCLE_MS) });
  steps.push({ kind: 'fade', to: 0, duration: FADE_OUT_MS });
  return steps;
}
