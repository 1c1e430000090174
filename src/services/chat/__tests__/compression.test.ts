/*
 * Checks that compressed chat texts and drawings survive a round trip, and that reply drafts reach
 * the store and analytics. The compression cases are pure calls, packing a value and comparing
 * what unpacking gives. The reply cases go through the shared store and the recording analytics
 * double, so both are reset before each case and read back after the call.
 */
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { CLEAR_STATE } from '@/store/actionTypes';
import { store } from '@/store';

import { makeMatch } from '../../../../jest/fixtures';
import compression, { compress, compressDrawing, decompress, type DrawingStroke } from '../compression';
import { setReply } from '../replyDraft';

/**
 * Promise callbacks already queued run before a `setImmediate` callback, so awaiting this lets
 * work that `setReply` did not wait for finish before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const loggedEvents = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);

describe('compression', () => {
  it.each([
    ['an empty text', ''],
    ['a JSON list', JSON.stringify([{ id: 1, text: 'hi' }, { id: 2, text: 'ok' }])],
    ['texts outside Latin-1 and astral characters', JSON.stringify({ text: 'Grüße, 你好 🎨', emoji: '👩‍🎤' })],
    ['a long repetitive text', JSON.stringify(Array.from({ length: 500 }, (_, index) => ({ index, stroke: '#000' })))],
  ])('gives back %s exactly', (_, text) => {
    const packed = compress(text);
    expect(typeof packed).toBe('string');
    expect(decompress(packed)).toBe(text);
    // The default export must round-trip as the named functions do.
    expect(compression.decompress(compression.compress(text))).toBe(text);
  });

  it('keeps of each stroke only path, colour and width, in that order and in stroke order', () => {
    const strokes: DrawingStroke[] = [
      { key: 'a', props: { strokeWidth: 4, d: 'M0 0L1 1', stroke: '#f00', fill: 'none' }, extra: true },
      { props: { d: 'M2 2', stroke: '#0f0', strokeWidth: 2 } },
    ];
    const reduced = JSON.parse(decompress(compressDrawing(strokes))) as { props: Record<string, unknown> }[];
    expect(reduced).toEqual([{ props: { d: 'M0 0L1 1', stroke: '#f00', strokeWidth: 4 } }, { props: { d: 'M2 2', stroke: '#0f0', strokeWidth: 2 } }]);
    expect(reduced.map((entry) => Object.keys(entry))).toEqual([['props'], ['props']]);
    // `toEqual` ignores key order, so the order is checked on the keys themselves: the first
    // stroke lists `strokeWidth` before `d`, yet `d` must come out first.
    expect(Object.keys(reduced[0]!.props)).toEqual(['d', 'stroke', 'strokeWidth']);
  });

  it('compresses an empty drawing as the JSON text of an empty list', () => {
    const packed = compressDrawing([]);
    expect(packed).not.toBe('');
    expect(decompress(packed)).toBe('[]');
  });
});

describe('setReply', () => {
  beforeEach(() => {
    store.dispatch({ type: CLEAR_STATE });
    defaultFirebaseAnalytics.reset();
  });

  it('stores the draft under its match and reports its kind', async () => {
    const draft = { ...makeMatch(), event_group: 'chat_card', event_type: 'drawn_draw', capture: 'data:image/png;base64,AA' };
    await setReply(10, draft);
    await settle();
    expect(store.getState().chat.replies).toEqual({ 10: draft });
    // The draft's match fields and `capture` must stay out of the event, though the store keeps
    // them.
    expect(loggedEvents()).toEqual([['chat_reply', { event_group: 'chat_card', event_type: 'drawn_draw' }]]);
  });

  it('clears only that match and reports nothing', async () => {
    const draft = { event_group: 'chat_msg', event_type: 'chat_msg' };
    await setReply(10, draft);
    await setReply(11, draft);
    // Storing a draft reports an event, which would fail the empty check below.
    defaultFirebaseAnalytics.reset();
    await setReply(10);
    await settle();
    // A cleared match keeps its key with null; `toEqual` would reject a missing key here.
    expect(store.getState().chat.replies).toEqual({ 10: null, 11: draft });
    expect(loggedEvents()).toEqual([]);
  });
});
