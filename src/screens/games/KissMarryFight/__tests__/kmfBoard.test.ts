/*
 * Checks the board's rules as plain functions, without rendering anything. The cases follow a
 * game's course: reading the record, laying out and filling the zone table, then choosing and
 * wording the question. `table` builds a zone table from a list of held cards and `held` turns one
 * back into such a list, so expected boards can be written as short arrays.
 */
import { CARD_WIDTH } from '@/screens/games/components/KissMarryFight';
import { logger } from '@/services/logger';

import {
  CARD_GAP,
  dropCard,
  emptiedDropZones,
  measuredZone,
  newDropZones,
  orderedSetKeys,
  pickQuestion,
  questionLine,
  readKmfData,
  remeasuredZones,
  type KmfDropZones,
} from '../kmfBoard';

const FRAME = { width: 100, height: 160 };
/**
 * A null in `held` makes a measured but empty zone, while a zone past the end of the list keeps
 * its unmeasured start value. Frames stand 120 apart from x 0, with the card row at y 500.
 */
const table = (held: (number | null)[]): KmfDropZones => {
  const zones = newDropZones();
  held.forEach((card, index) => {
    zones[index as 0 | 1 | 2] = { ...measuredZone(index as 0 | 1 | 2, { x: index * 120, y: 100, ...FRAME }, 500), isEmpty: card === null, currentOptionIndex: card };
  });
  return zones;
};
/**
 * Unmeasured and empty zones both read as null here, so a test that cares about the difference has
 * to look at the table itself.
 */
const held = (zones: KmfDropZones) => [0, 1, 2].map((index) => zones[index as 0 | 1 | 2]?.currentOptionIndex ?? null);

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('reading the record', () => {
  it('leaves out, with a log line, a set that is no list of three or holds an option without a text name', () => {
    // Only the name is required: B has neither photo nor colour and the set still passes.
    const good = [{ name: 'A', photo_url: 'https://p/a.png' }, { name: 'B' }, { name: 'C', color: '#112233' }];
    const read = readKmfData({
      challenging_player_options: { 1: good, 2: good.slice(0, 2), 3: [{ name: 4 }, ...good.slice(1)], 4: 'set', 5: [null, ...good.slice(1)] },
      options: [{ photo_url: 'x' }, ...good.slice(1)],
    });
    expect(read).toEqual({ challenging_player_options: { 1: good } });
    // Five warnings: sets 2, 3, 4 and 5, and the `options` list, whose first entry has no name.
    expect(logger.warn).toHaveBeenCalledTimes(5);
  });

  it('orders whole-number keys first, rising, then the others as received', () => {
    // 'b' stays ahead of 'a' because the other keys are not sorted.
    expect(orderedSetKeys({ b: [], 12: [], 3: [], a: [], 7: [] } as never)).toEqual(['3', '7', '12', 'b', 'a']);
  });
});

describe('the zone table', () => {
  it('lands each card on a zone from its measured frame: sideways by whole steps, up to the frame', () => {
    const zone = measuredZone(2, { x: 250, y: 140, ...FRAME }, 520);
    const step = CARD_WIDTH + CARD_GAP;
    // The offsets run from a card's own place in the row to the zone: card 0 is two steps left of
    // zone 2, card 2 is already under it, and upwards it is 140 - 520 = -380.
    expect(zone).toMatchObject({ x: 250, y: 140, animatedX: { 0: 2 * step, 1: step, 2: 0 }, animatedY: -380, isEmpty: true, currentOptionIndex: null });
  });

  // Each row gives the table before, the zone, the card, the table after and the choices, which
  // stay null until all three zones hold a card.
  it.each([
    ['a card into an empty table', [null, null, null], 0, 1, [1, null, null], null],
    ['the kiss card to the empty fight zone', [0, 1, null], 2, 0, [null, 1, 0], null],
    ['the third card', [0, null, 2], 1, 1, [0, 1, 2], { kiss: 0, marry: 1, fight: 2 }],
    ['the third card, in another order', [null, 0, 1], 0, 2, [2, 0, 1], { kiss: 2, marry: 0, fight: 1 }],
  ] as const)('%s', (_, before, zone, card, after, choices) => {
    const result = dropCard(table([...before]), zone, card);
    expect(held(result.table)).toEqual(after);
    expect(result.choices).toEqual(choices);
  });

  it('lays each zone out anew from its latest frame with what it holds, and is the same table when nothing moved', () => {
    const zones = table([0, null]);
    const frames = [0, 1, 2].map((index) => ({ x: index * 120, y: 100, ...FRAME }));
    // `toBe` asks for the same object, so a measurement that changes nothing cannot look like a
    // new table.
    expect(remeasuredZones(zones, frames.slice(0, 2), 500)).toBe(zones);
    const shifted = frames.map((frame) => ({ ...frame, x: frame.x + 390, y: frame.y + 40 }));
    const next = remeasuredZones(zones, shifted, 540);
    expect(next).not.toBe(zones);
    expect(held(next)).toEqual([0, null, null]);
    // The zone and the card row both moved down 40, so the distance between them is unchanged: 100
    // - 500 and 140 - 540 are both -400.
    expect(next[0]).toMatchObject({ x: 390, y: 140, isEmpty: false, animatedY: zones[0]!.animatedY });
    expect(next[2]).toMatchObject({ x: 630, y: 140, isEmpty: true, currentOptionIndex: null });
  });

  it('empties every measured zone and keeps its geometry; unmeasured zones stay unmeasured', () => {
    const zones = table([0, 1]);
    const emptied = emptiedDropZones(zones);
    expect(held(emptied)).toEqual([null, null, null]);
    expect(emptied[0]).toMatchObject({ x: zones[0]!.x, y: zones[0]!.y, isEmpty: true });
    expect(emptied[2]).toBeNull();
  });
});

describe('the question', () => {
  it('asks about each of kiss, marry and fight in about a third of the cases', () => {
    const counts = { kiss: 0, marry: 0, fight: 0 };
    // Even draws from 0 to 299/300 stand in for chance, which makes the thirds come out at exactly
    // 100 each.
    for (let draw = 0; draw < 300; draw += 1) counts[pickQuestion({ kiss: 2, marry: 0, fight: 1 }, () => draw / 300).action] += 1;
    expect(counts).toEqual({ kiss: 100, marry: 100, fight: 100 });
    expect(pickQuestion({ kiss: 2, marry: 0, fight: 1 }, () => 0.99)).toEqual({ action: 'fight', index: 1 });
  });

  it('is one line naming the option as stored, the mark right after it', () => {
    expect(questionLine('Why did you fight', 'Brad')).toBe('Why did you fight Brad?');
    expect(questionLine('Why did you kiss', 'Tea\nfor two')).toBe('Why did you kiss Tea for two?');
  });
});
