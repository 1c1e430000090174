import type { Browser } from '@playwright/test';

import { median, pairedRuns } from './stats';
import { measureIdle, measureLike, mountedCards, openSwipeDeck, seedDeck, swipeUntil } from './swipe';
import type { GroupOptions } from './groupOptions';
import { resultRow, type ResultRow } from './table';

const SWIPES = 50;
/**
 * People to swipe through. The stand-in counts only those not swiped yet, and
 * under 30 in all the app shows its new-app notice instead of the deck: 30
 * must be left after the swipes, and a page beyond.
 */
const DECK_CROWD = SWIPES + 30 + 10;


/** The swipe deck's rows: long frames of one like against the idle deck, and the cards mounted after many swipes. */
export async function swipeRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`swipe deck: ${rounds} likes against the idle deck over the same time, then card elements after ${SWIPES} swipes`);
  await seedDeck(backendUrl, DECK_CROWD);
  const deck = await openSwipeDeck(browser, appUrl, backendUrl);
  try {
    const cardsAtFirst = await mountedCards(deck);
    const durations: number[] = [];
    const like = async () => {
      const run = await measureLike(deck);
      durations.push(run.ms);
      return run.longFrames;
    };
    // A discarded like warms the code up and gives the idle run its length.
    await like();
    const frames = await pairedRuns(rounds, like, () => measureIdle(deck, durations.at(-1)!));
    await swipeUntil(deck, SWIPES);
    const cards = await mountedCards(deck);
    if (deck.errors.length > 0) log(`the swipe deck logged errors: ${deck.errors.join(' | ')}`);
    const likeDurations = durations.slice(1);
    return [
      resultRow({ measure: 'Like, press to next card', unit: 'ms', runs: likeDurations }),
      resultRow({
        measure: 'Long frames (> 50 ms), one like',
        unit: 'count',
        runs: frames.runs,
        reference: { name: 'idle swipe screen', runs: frames.referenceRuns },
        target: { text: '≤ idle + 2', met: (value) => value <= median(frames.referenceRuns) + 2 },
      }),
      resultRow({ measure: `Cards mounted after ${SWIPES} swipes`, unit: 'count', runs: [cards], reference: { name: 'at the first card', runs: [cardsAtFirst] }, target: { text: '≤ 2', met: (value) => value <= 2 } }),
    ];
  } finally {
    await deck.close();
  }
}
