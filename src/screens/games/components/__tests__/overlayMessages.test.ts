/*
 * Feeds batches to the function that keeps the overlay's list of messages and checks what remains.
 * Times are fixed numbers passed in as arguments, so no clock has to be faked.
 */
import { makeEcho, makeTimelineObject } from '../../../../../jest/chatFixtures';
import { mergeShown } from '../overlayMessages';

const NOW = 1_000_000;
const OPENED = NOW - 10_000;

describe('the messages the game overlay shows', () => {
  it('takes only chat messages newer than the overlay', () => {
    const fresh = makeTimelineObject({ created_at: NOW - 100 });
    const batch = [
      fresh,
      makeTimelineObject({ created_at: OPENED - 1 }),
      makeTimelineObject({ created_at: NOW - 100, event_type: 'media' }),
      makeTimelineObject({ created_at: NOW - 100, event_group: 'system_message', event_type: 'game_started' }),
      makeTimelineObject({ created_at: undefined }),
    ];
    // Each other item fails one test at least: too old, another event type twice, or no time,
    // which counts as minus infinity. The event group is not looked at.
    expect(mergeShown([], batch, OPENED, NOW)).toEqual([fresh]);
  });

  it('lets the server copy take its echo’s place, so one bubble shows', () => {
    const echo = makeEcho(1, NOW - 500, 'hi');
    const copy = makeTimelineObject({ id: 77, localId: echo.localId, created_at: NOW - 400, user_id: 1, text: 'hi' });
    // The inner call puts the echo on show; the outer one drops it because the copy has the same
    // localId.
    expect(mergeShown(mergeShown([], [echo], OPENED, NOW - 400), [copy], OPENED, NOW)).toEqual([copy]);
  });

  it('matches messages without localId by id only', () => {
    const first = makeTimelineObject({ id: 5, created_at: NOW - 900 });
    const other = makeTimelineObject({ id: 6, created_at: NOW - 800 });
    expect(mergeShown([first], [other], OPENED, NOW)).toEqual([first, other]);
  });

  it('sorts oldest first and drops what is older than 3 seconds', () => {
    const older = makeTimelineObject({ created_at: NOW - 2_000 });
    const newer = makeTimelineObject({ created_at: NOW - 1_000 });
    expect(mergeShown([newer], [older], OPENED, NOW)).toEqual([older, newer]);
    // An empty batch still ages the list: at 1,001,500 the limit is 998,500, so 998,000 goes and
    // 999,000 stays.
    expect(mergeShown([older, newer], [], OPENED, NOW + 1_500)).toEqual([newer]);
  });

  it('ignores a batch that is not a list', () => {
    const shown = makeTimelineObject({ created_at: NOW - 100 });
    expect(mergeShown([shown], { not: 'a list' }, OPENED, NOW)).toEqual([shown]);
  });
});
