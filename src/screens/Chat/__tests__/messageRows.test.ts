/*
 * Checks the chain that spares a long message list needless drawing: mergeMessages hands back
 * unchanged entries as the same objects, rowChanged relies on that when it compares a row's old
 * and new props, and cellChanged gives the same answer for the list cell around the row. If the
 * merge copied entries without need, the comparisons would report redraws for rows that look the
 * same. No component is rendered; the functions are called with hand-built props. The last part
 * covers the counter of renders.
 */
import React from 'react';
import type { CellRendererProps, LayoutChangeEvent } from 'react-native';

import { countRender, renderCounter } from '@/services/renderCounter';

import { makeTimelineObject } from '../../../../jest/chatFixtures';
import type { HeldMessage } from '../chatUtils';
import { mergeMessages } from '../components/Messages/mergeMessages';
import { cellChanged, listLandmarks, MessageRow, rowChanged, type MessageRowProps } from '../components/Messages/MessageRow';

/**
 * Minutes count from the epoch, so at(5) has created_at 300,000, and a higher minute means a newer
 * message.
 */
const at = (minute: number, overrides: Partial<HeldMessage> = {}) => makeTimelineObject({ created_at: minute * 60_000, ...overrides });
/** A held list of `count` texts of two senders, newest first, as the list holds it after a merge. */
const heldList = (count: number): readonly HeldMessage[] =>
  mergeMessages(
    [],
    Array.from({ length: count }, (_, index) => at(index, { user_id: index % 3 === 0 ? 1 : 2 })),
    null,
  ).messages;

describe('mergeMessages keeps the unchanged entries as they were held', () => {
  it('one new message: every entry but the new one and the neighbours whose stack it joins stays the same object', () => {
    const held = heldList(50);
    // The newest of the 50 held entries, at minute 49, is also from user 2 (49 % 3 is 1), so the
    // new text can join its stack and that one entry may be renewed.
    const { messages, changed } = mergeMessages(held, [at(100, { user_id: 2 })], null);
    expect(changed).toBe(true);
    expect(messages).toHaveLength(51);
    // Dropping the new message at the head lines the two lists up again, entry by entry.
    const renewed = messages.slice(1).filter((message, index) => message !== held[index]);
    expect(renewed.length).toBeLessThanOrEqual(1);
  });

  it.each([
    ['an equal copy of a held entry', (held: readonly HeldMessage[]) => [{ ...held[3]! }], []],
    ['the held entries themselves', (held: readonly HeldMessage[]) => held.slice(0, 5), []],
    ['an entry whose text changed', (held: readonly HeldMessage[]) => [{ ...held[3]!, text: 'edited' }], ['edited']],
  ])('%s', (_, batch, changedTexts) => {
    const held = heldList(10);
    const { messages, changed } = mergeMessages(held, batch(held), null);
    expect(changed).toBe(changedTexts.length > 0);
    // Without a change the very array that was passed in comes back, not an equal one, so identity
    // alone tells whether anything happened. An equal copy of an entry counts as no change.
    expect(messages === held).toBe(!changed);
    expect(messages.filter((message, index) => message !== held[index]).map((message) => message.text)).toEqual(changedTexts);
  });
});

describe('a message row draws again only for what it shows', () => {
  const showCopiedBanner = () => undefined;
  // Everything but the message, its list and its index is fixed, and the banner function is
  // shared, so a difference between two calls comes from the list alone.
  const base = (messages: readonly HeldMessage[], index: number): MessageRowProps => ({
    message: messages[index]!,
    messages,
    index,
    userProfile: null,
    activeGame: null,
    match: null,
    showCopiedBanner,
  });

  it('a text at the newest end redraws the rows whose neighbours changed, not the rest', () => {
    const held = heldList(30);
    const { messages } = mergeMessages(held, [at(100, { user_id: 2 })], null);
    // An entry the merge kept is found by identity at its new place: held[5] at 6. A renewed one
    // gives -1 and falls back to its old index, where another object now stands, so it counts as
    // redrawn.
    const redrawn = held.filter((message, index) => rowChanged(base(held, index), base(messages, messages.indexOf(message) === -1 ? index : messages.indexOf(message))));
    expect(redrawn.length).toBeGreaterThan(0);
    // Two at most: the held entry whose stack the new text joins, and the next older row, whose
    // neighbour is then a new object.
    expect(redrawn.length).toBeLessThanOrEqual(2);
  });

  it.each([
    ['a new note changes what the your-turn banners look at', { event_group: 'system_message', event_type: 'game_started' }, true],
    ['a new card changes the newest card', { event_group: 'chat_card', event_type: 'drawn_draw' }, true],
    ['a new text does not', { event_group: 'chat_msg', event_type: 'chat_msg' }, false],
  ])('%s', (_, kind, redraws) => {
    // Newest first, with the system message at held[1] and the card at held[2]. The row compared
    // below is far from the new entry, so what makes it redraw is a new newest entry of one of
    // those groups, not a neighbour.
    const held = [at(5), at(4, { event_group: 'system_message', event_type: 'game_started' }), at(3, { event_group: 'chat_card', event_type: 'drawn_draw' }), at(2), at(1), at(0)];
    const messages = [at(6, kind), ...held];
    // The oldest row: its neighbours are the same in both lists.
    expect(rowChanged(base(held, 5), base(messages, 6))).toBe(redraws);
    expect(listLandmarks(messages).get('system_message') === held[1]).toBe(kind.event_group !== 'system_message');
  });

  it('a prop of its own redraws it', () => {
    const held = heldList(3);
    expect(rowChanged(base(held, 1), { ...base(held, 1), match: { id: 9 } as MessageRowProps['match'] })).toBe(true);
    expect(rowChanged(base(held, 1), base(held, 1))).toBe(false);
  });

  describe('a new record of the match', () => {
    const match = { id: 9, match_status: 'group', users: { '1': { id: 1, first_name: 'Ann' } }, updated_at: 1 } as unknown as NonNullable<MessageRowProps['match']>;
    const text = at(3);
    const card = at(3, { event_group: 'chat_card', event_type: 'drawn_draw' });
    // Each call wraps the message in a new one-entry array, so the cases that expect false also
    // show that a new list object alone is no reason to draw.
    const row = (message: HeldMessage, props: Partial<MessageRowProps> = {}): MessageRowProps => ({ ...base([message], 0), match, ...props });
    it.each([
      ['a move leaves a text as it is', text, { match: { ...match, current_game: { id: 4 }, updated_at: 2 } }, false],
      ['the game alone leaves a text as it is', text, { activeGame: { id: 4 } }, false],
      ['a renamed member redraws a text', text, { match: { ...match, users: { '1': { id: 1, first_name: 'Anna' } } } }, true],
      ['a group turned one-to-one redraws a text', text, { match: { ...match, match_status: 'matched' } }, true],
      ['a move redraws a game card', card, { match: { ...match, current_game: { id: 4 }, updated_at: 2 } }, true],
      ['the game redraws a game card', card, { activeGame: { id: 4 } }, true],
    ] as [string, HeldMessage, Partial<MessageRowProps>, boolean][])('%s', (_, message, change, redraws) => {
      expect(rowChanged(row(message), row(message, change))).toBe(redraws);
    });
  });
});

describe('a cell of the list draws again only when its row does', () => {
  const showCopiedBanner = () => undefined;
  const onLayout = (_: LayoutChangeEvent) => undefined;
  // These two style objects are shared, while `cell` puts them in a new array each time, so styles
  // have to be compared by their entries and not by the array.
  const columnReverse = { flexDirection: 'column-reverse' } as const;
  const inverted = { transform: [{ scaleY: -1 }] };
  const rowOf = (messages: readonly HeldMessage[], index: number) =>
    React.createElement(MessageRow, { message: messages[index]!, messages, index, userProfile: null, activeGame: null, match: null, showCopiedBanner });
  /** A cell as the list draws it: a fresh style list and children for every pass. */
  const cell = (messages: readonly HeldMessage[], index: number, overrides: Partial<CellRendererProps<HeldMessage>> = {}): CellRendererProps<HeldMessage> => ({
    cellKey: String(messages[index]!.id),
    index,
    item: messages[index]!,
    style: [columnReverse, inverted],
    onLayout,
    // A new function on every pass, which must not count as a change: otherwise 'the same row in a
    // new pass' below would redraw. A new onLayout does count, so that one is shared.
    onFocusCapture: () => undefined,
    children: [rowOf(messages, index), undefined],
    ...overrides,
  });

  it('a new text at the newest end redraws the cells of the new row and of the rows whose neighbours changed, not the rest', () => {
    const held = heldList(30);
    const { messages } = mergeMessages(held, [at(100, { user_id: 2 })], null);
    const redrawn = held.filter((message, index) => cellChanged(cell(held, index), cell(messages, messages.indexOf(message) === -1 ? index : messages.indexOf(message))));
    expect(redrawn.length).toBeGreaterThan(0);
    expect(redrawn.length).toBeLessThanOrEqual(2);
  });

  it('over many generated merges, a cell draws again exactly when its row would', () => {
    // A fixed seed: the same cases on every run.
    let seed = 7;
    // Steps the seed and scales it to a whole number from 0 to below - 1. The first step takes 7
    // to 1,282,168,116, about 0.597 of 2 ** 31, so random(25) gives 14 and the first held list has
    // 15 messages.
    const random = (below: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      // The high bits: the low ones of this generator repeat in short cycles.
      return Math.floor((seed / 2 ** 31) * below);
    };
    const kinds = [
      { event_group: 'chat_msg', event_type: 'chat_msg' },
      { event_group: 'chat_card', event_type: 'drawn_draw' },
      { event_group: 'system_message', event_type: 'game_started' },
    ];
    let compared = 0;
    let redrawn = 0;
    for (let round = 0; round < 300; round += 1) {
      const held = mergeMessages(
        [],
        Array.from({ length: 1 + random(25) }, (_, index) => at(index, { user_id: 1 + random(2), ...kinds[random(3)]! })),
        null,
      ).messages;
      // About one round in four edits a held message, which keeps its id. The others bring a new
      // one at a minute from 0 to 39, so it can land among the held minutes or past the newest.
      const coming = random(4) === 0 ? { ...held[random(held.length)]!, text: 'edited' } : at(random(40), { user_id: 1 + random(2), ...kinds[random(3)]! });
      const { messages } = mergeMessages(held, [coming], null);
      held.forEach((message, index) => {
        // Matched by id, since an edited or renewed entry is a different object with the same id.
        const position = messages.findIndex((next) => next.id === message.id);
        if (position === -1) return;
        const rowRedraws = rowChanged(rowOf(held, index).props as MessageRowProps, rowOf(messages, position).props as MessageRowProps);
        expect(cellChanged(cell(held, index), cell(messages, position))).toBe(rowRedraws);
        compared += 1;
        if (rowRedraws) redrawn += 1;
      });
    }
    // Guards against an empty proof: if nearly all answers were alike, the equality above could
    // hold even for two functions that return a constant.
    expect(compared).toBeGreaterThan(1_000);
    expect(redrawn).toBeGreaterThan(100);
    expect(redrawn).toBeLessThan(compared / 2);
  });

  const held = heldList(4);
  const edited = [held[0]!, { ...held[1]!, text: 'edited' }, held[2]!, held[3]!];
  // Cell 2 of `edited` keeps its own message and redraws only because entry 1 beside it was
  // replaced. With a child that is no row there are no row props to compare, so the answer is to
  // draw.
  it.each([
    ['the same row in a new pass', 2, cell(held, 2), false],
    ['its message changed', 1, cell(edited, 1), true],
    ['a neighbour changed', 2, cell(edited, 2), true],
    ['a new layout handler', 2, cell(held, 2, { onLayout: (_: LayoutChangeEvent) => undefined }), true],
    ['another style', 2, cell(held, 2, { style: [columnReverse, { opacity: 0.5 }] }), true],
    ['a separator was added', 2, cell(held, 2, { children: [rowOf(held, 2), React.createElement('separator')] }), true],
    ['a child other than a row', 2, cell(held, 2, { children: [React.createElement('other')] }), true],
  ] as [string, number, CellRendererProps<HeldMessage>, boolean][])('%s', (_, index, next, redraws) => {
    expect(cellChanged(cell(held, index), next)).toBe(redraws);
  });
});

// The call before the first start is dropped, so messageRow stands at 2, and a name that was not
// counted reads 0. Stopping keeps the figures readable; the next start clears them.
describe('renderCounter', () => {
  it('counts by name only between start and stop, from zero at each start', () => {
    countRender('messageRow');
    renderCounter.start();
    countRender('messageRow');
    countRender('messageRow');
    countRender('other');
    expect([renderCounter.read('messageRow'), renderCounter.read('other'), renderCounter.read('none')]).toEqual([2, 1, 0]);
    renderCounter.stop();
    countRender('messageRow');
    expect(renderCounter.read('messageRow')).toBe(2);
    renderCounter.start();
    expect(renderCounter.read('messageRow')).toBe(0);
    renderCounter.stop();
  });
});
