import { makeEcho, makeTimelineObject } from '../../../../jest/chatFixtures';
import type { HeldMessage } from '../chatUtils';
import { mergeMessages } from '../components/Messages/mergeMessages';

/** A small seeded generator, so a failing case can be run again. */
function randomFrom(seed: number): (below: number) => number {
  let state = seed >>> 0;
  return (below) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4_294_967_296) * below);
  };
}

const MINUTE = 60_000;

/** Texts of two senders, notes and local echoes, many at the same minute, as a merge holds them. */
function heldList(random: (below: number) => number): readonly HeldMessage[] {
  const entries = Array.from({ length: 6 + random(20) }, (_, index) => {
    const at = random(12) * MINUTE;
    const kind = random(6);
    if (kind === 0) return makeEcho(1, at + index, `echo ${index}`);
    if (kind === 1) return makeTimelineObject({ created_at: at, event_type: 'game_started', event_group: 'game', user_id: 1 });
    return makeTimelineObject({ created_at: at, user_id: 1 + random(2), ...(random(3) === 0 ? { localId: `1/${index}` } : {}) });
  });
  return mergeMessages([], entries, null).messages;
}

/** One incoming entry of each kind the socket brings. */
function incoming(held: readonly HeldMessage[], random: (below: number) => number): HeldMessage {
  const some = held[random(held.length)]!;
  switch (random(5)) {
    case 0: {
      const echo = held.find((message) => message.fake === true);
      return echo
        ? makeTimelineObject({ ...echo, id: 5_000_000 + random(1_000), fake: undefined, created_at: random(14) * MINUTE })
        : makeTimelineObject({ created_at: some.created_at, user_id: 2 });
    }
    case 1:
      return { ...some, text: `${String(some.text)} edited` };
    case 2:
      return { ...some };
    case 3:
      return typeof some.localId === 'string' && some.fake !== true
        ? makeTimelineObject({ ...some, id: 6_000_000 + random(1_000), created_at: (some.created_at as number) + (random(3) - 1) * MINUTE })
        : makeEcho(1, random(14) * MINUTE, 'new echo');
    default:
      return makeTimelineObject({ created_at: random(14) * MINUTE, user_id: 1 + random(2), ...(random(4) === 0 ? { event_type: 'game_started', event_group: 'game' } : {}) });
  }
}

describe('one incoming entry merges as a batch does', () => {
  // A batch of two takes the merge's general way; an unchanged copy of another held entry changes nothing in it.
  it.each(Array.from({ length: 12 }, (_, index) => [index + 1]))('seed %i', (seed) => {
    const random = randomFrom(seed);
    for (let round = 0; round < 60; round += 1) {
      const held = heldList(random);
      const entry = incoming(held, random);
      const alone = mergeMessages(held, [entry], null);
      // Alone in its time, so that taking it out and back in leaves it where it stood.
      const untouched = held.find(
        (message) =>
          message.id !== entry.id &&
          !(message.localId !== undefined && message.localId === entry.localId) &&
          [...held, entry].filter((other) => other.created_at === message.created_at && other.fake === message.fake).length === 1,
      );
      if (untouched === undefined) continue;
      const general = mergeMessages(held, [entry, { ...untouched }], null);
      expect(alone.changed).toBe(general.changed);
      expect(alone.messages).toEqual(general.messages);
      // The same objects, so the rows that did not change keep their props.
      expect(alone.messages.map((message) => held.indexOf(message))).toEqual(general.messages.map((message) => held.indexOf(message)));
    }
  });
});
