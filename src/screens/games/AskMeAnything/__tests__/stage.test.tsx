/*
 * Checks the animated pieces of the game's stage one by one, mostly through the methods on their
 * refs. The bird, bubble and table share a contract: an operation returns a promise that gives
 * true when its run ends, and false when there was nothing to do or another call or the unmount
 * cut it short. Tests start an operation through call, advance the fake clock and then read both
 * the tracked outcome and the animated value.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View, type Animated } from 'react-native';

import { rem } from '@/services/screenMetrics';

import { AskMeAnythingBird, statuses, type BirdStatus } from '../stage/AskMeAnythingBird';
import { AskMeAnythingQuestionBubble } from '../stage/AskMeAnythingQuestionBubble';
import { AskMeAnythingQuestionHeader } from '../stage/AskMeAnythingQuestionHeader';
import { AskMeAnythingQuestionSent } from '../stage/AskMeAnythingQuestionSent';
import { AskMeAnythingTable, sizes } from '../stage/Table';

// Under jest a native-driven run ends in a frame; on the JavaScript driver the fake clock times it.
jest.mock('@/components/nativeDriver', () => ({ useNativeDriver: false }));

/**
 * Animated.Value has no public way to read its number synchronously, hence the cast to reach the
 * internal getter.
 */
const valueOf = (value: Animated.Value): number => (value as unknown as { __getValue(): number }).__getValue();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A promise's outcome, readable without awaiting it. */
function track<T>(promise: Promise<T> | undefined) {
  // Only fulfilment is noted: value stays absent until then, and a rejected promise would leave
  // settled false.
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise?.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

/** Calls an operation inside a synchronous act, so its state is drawn, and tracks what it answers. */
function call<T>(operation: () => Promise<T>) {
  // Handed out through a variable because the act callback must not return it. Returning a promise
  // would make the act asynchronous, and the state would not be drawn by the next line.
  let promise: Promise<T> | undefined;
  act(() => {
    promise = operation();
  });
  return track(promise);
}

function mount<T>(element: React.ReactElement, ref: React.RefObject<T | null>): T {
  render(element);
  return ref.current!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bird', () => {
  const mountBird = () => {
    const ref = React.createRef<AskMeAnythingBird>();
    return mount(<AskMeAnythingBird ref={ref} />, ref);
  };
  // The status is the end of the testID, so test_ama_bird_sleeping gives sleeping. getByTestId
  // throws on several matches, so this also requires that one bird picture is shown at a time.
  const shown = (): BirdStatus => (screen.getByTestId(/^test_ama_bird_/).props.testID as string).replace('test_ama_bird_', '') as BirdStatus;

  it('wakes over 2 s from the first frame and holds the last; a second awake() changes nothing', async () => {
    const bird = mountBird();
    const waking = call(() => bird.awake());
    expect(shown()).toBe(statuses.awake);
    await advance(1000);
    // Half of the 2 s run gives 0.5. One digit of precision allows a difference below 0.05, enough
    // for frame timing.
    expect(valueOf(bird.progress)).toBeCloseTo(0.5, 1);
    expect(waking.settled).toBe(false);
    await advance(1000);
    expect(waking).toEqual({ settled: true, value: true });
    expect(valueOf(bird.progress)).toBe(1);

    const again = track(bird.awake());
    await advance(0);
    expect(again).toEqual({ settled: true, value: false });
    expect(valueOf(bird.progress)).toBe(1);
  });

  it('awake() while falling asleep starts waking from frame 0 and ends the pending asleep()', async () => {
    const bird = mountBird();
    call(() => bird.awake());
    await advance(2000);
    const falling = call(() => bird.asleep());
    await advance(800);
    expect(shown()).toBe(statuses.fallingAsleep);
    // 800 ms of a 2,000 ms run is 0.4. The waking that follows must start from 0 and not from this
    // value.
    expect(valueOf(bird.progress)).toBeCloseTo(0.4, 1);

    const waking = call(() => bird.awake());
    await advance(0);
    // The interrupted call is answered with false instead of being left pending, so code awaiting
    // it can go on.
    expect(falling).toEqual({ settled: true, value: false });
    expect(shown()).toBe(statuses.awake);
    expect(valueOf(bird.progress)).toBeLessThan(0.05);
    await advance(2000);
    expect(waking.value).toBe(true);
  });

  it('after asleep() it stays falling asleep on the last frame until sleep(), which puts the progress back', async () => {
    const bird = mountBird();
    call(() => bird.awake());
    await advance(2000);
    const falling = call(() => bird.asleep());
    // Far longer than the run, to show that the bird does not pass to sleeping by itself. The
    // caller has to ask for it with sleep().
    await advance(10_000);
    expect(falling.value).toBe(true);
    expect(shown()).toBe(statuses.fallingAsleep);
    expect(valueOf(bird.progress)).toBe(1);
    call(() => bird.sleep());
    await advance(0);
    expect(shown()).toBe(statuses.sleeping);
    expect(valueOf(bird.progress)).toBe(0);
  });

  // The function in each row brings a new bird into the named state. A new bird sleeps already, so
  // the first one does nothing.
  it.each<[string, (bird: AskMeAnythingBird) => Promise<unknown>]>([
    ['sleeping', async () => undefined],
    [
      'falling asleep',
      async (bird) => {
        call(() => bird.awake());
        await advance(2000);
        call(() => bird.asleep());
        await advance(500);
      },
    ],
  ])('asleep() on a bird %s answers false and leaves it as it is', async (_, reach) => {
    const bird = mountBird();
    await reach(bird);
    // Taken just before the call and compared after an advance of 0 ms, so a run under way, here
    // about a quarter through, has no time to move on its own.
    const before = [shown(), valueOf(bird.progress)];
    const asleep = call(() => bird.asleep());
    await advance(0);
    expect(asleep).toEqual({ settled: true, value: false });
    expect([shown(), valueOf(bird.progress)]).toEqual(before);
  });

  it('a run under way ends when the bird goes', async () => {
    const bird = mountBird();
    const waking = call(() => bird.awake());
    // Unmounting in the middle of the run must still settle the promise, or a caller awaiting it
    // would hang.
    screen.unmount();
    await advance(0);
    expect(waking).toEqual({ settled: true, value: false });
  });
});

describe('the bubble', () => {
  const mountBubble = () => {
    const ref = React.createRef<AskMeAnythingQuestionBubble>();
    return mount(<AskMeAnythingQuestionBubble ref={ref} name="Zoe" />, ref);
  };

  it.each([
    ['show() on a shown bubble', true, (bubble: AskMeAnythingQuestionBubble) => bubble.show()],
    ['hide() on a hidden bubble', false, (bubble: AskMeAnythingQuestionBubble) => bubble.hide()],
  ])('%s answers false and leaves the fade where it is', async (_, showFirst, operate) => {
    const bubble = mountBubble();
    if (showFirst) {
      call(() => bubble.show());
      // The whole fade, so the bubble stands fully shown before the second show().
      await advance(300);
    }
    const before = valueOf(bubble.progress);
    const answer = call(() => operate(bubble));
    await advance(0);
    expect(answer).toEqual({ settled: true, value: false });
    expect(valueOf(bubble.progress)).toBe(before);
  });

  it('hide() during show() turns the fade back from where it stands; the text fades with the bubble', async () => {
    const bubble = mountBubble();
    const showing = call(() => bubble.show());
    await advance(150);
    // The turn back is measured from this value. From about 0.5, a fade over the full 300 ms is
    // near 0.25 after 150 ms and reaches 0 after 300 ms.
    const halfWay = valueOf(bubble.progress);
    expect(halfWay).toBeCloseTo(0.5, 1);
    expect(screen.getByText('What type of question do you want to ask Zoe?')).toBeTruthy();

    const hiding = call(() => bubble.hide());
    await advance(0);
    expect(showing).toEqual({ settled: true, value: false });
    // Back from half-way, over the fade's 300 ms.
    await advance(150);
    expect(valueOf(bubble.progress)).toBeCloseTo(halfWay / 2, 1);
    expect(hiding.settled).toBe(false);
    await advance(150);
    expect(hiding.value).toBe(true);
    expect(valueOf(bubble.progress)).toBe(0);
    expect(screen.queryByTestId('test_ama_bubble')).toBeNull();
  });
});

describe('the table', () => {
  const mountTable = () => {
    const ref = React.createRef<AskMeAnythingTable>();
    return mount(<AskMeAnythingTable ref={ref} />, ref);
  };

  it('is 300, 330 and 540 rem by its sizes, medium at first', async () => {
    const table = mountTable();
    expect(valueOf(table.height)).toBe(rem(330));
    const reached: number[] = [];
    // Medium comes last because the table starts there, so each call in this order is a real
    // change of height.
    for (const size of ['small', 'big', 'medium'] as const) {
      call(() => table[size]());
      await advance(300);
      reached.push(valueOf(table.height));
    }
    expect(reached).toEqual([rem(300), rem(540), rem(330)]);
    expect(sizes).toEqual({ small: rem(300), medium: rem(330), big: rem(540) });
  });

  it('growing to the height last asked for answers false at once, also while on its way there', async () => {
    const table = mountTable();
    expect(await table.medium()).toBe(false);
    const small = call(() => table.small());
    await advance(100);
    const again = track(table.small());
    await advance(0);
    expect(again).toEqual({ settled: true, value: false });
    // Together with the 100 ms before it this makes 300 ms, the length of one run. The repeated
    // small() therefore neither restarted nor cancelled the first.
    await advance(200);
    expect(small.value).toBe(true);
  });

  it('big() during small() turns towards big from the present height', async () => {
    const table = mountTable();
    const small = call(() => table.small());
    await advance(150);
    const between = valueOf(table.height);
    expect(between).toBeLessThan(rem(330));
    expect(between).toBeGreaterThan(rem(300));
    const big = call(() => table.big());
    await advance(0);
    expect(small).toEqual({ settled: true, value: false });
    await advance(150);
    // Halfway through its run, big stands midway between the height it took over and 540 rem. Had
    // small got to 315, that would be 427.5.
    expect(valueOf(table.height)).toBeCloseTo((between + rem(540)) / 2, 0);
    await advance(150);
    expect(big.value).toBe(true);
    expect(valueOf(table.height)).toBe(rem(540));
  });
});

describe('the question header', () => {
  // The article follows the category, "an" for easy and "a" for the other two, and the capital in
  // Hard is kept.
  it.each([
    ['weird', 'Pick a weird question for Zoe:'],
    ['easy', 'Pick an easy question for Zoe:'],
    ['Hard', 'Pick a Hard question for Zoe:'],
  ])('reads "Pick a(n) <category> question for <name>:" with the category %s as it is given', (category, text) => {
    render(<AskMeAnythingQuestionHeader category={category} name="Zoe" photo={null} />);
    expect(screen.getByTestId('test_ama_question_header')).toHaveTextContent(text);
  });
});

describe('"Question sent!"', () => {
  /** Shows the overlay, slides it out, and once its hide resolves shows what comes next; every commit is noted. */
  function Sequence({ sent, commits }: { sent: React.RefObject<AskMeAnythingQuestionSent | null>; commits: string[] }) {
    const [next, setNext] = React.useState(false);
    const shownNext = React.useRef(false);
    // Mirrored into a ref on each render, so noteCommit reads the latest value.
    shownNext.current = next;
    React.useEffect(() => {
      void (async () => {
        await sent.current!.show();
        // What comes next is set right after hide() resolves. The overlay's removal and this
        // update have to land in one commit, which holds only if hide() does not resolve after a
        // draw without the overlay.
        await sent.current!.hide();
        setNext(true);
      })();
    }, [sent]);
    // Notes what each commit holds as a pair, such as overlay+none while the overlay is up and
    // nothing follows yet.
    const noteCommit = () => commits.push(`${sent.current?.state.visible ? 'overlay' : 'none'}+${shownNext.current ? 'next' : 'none'}`);
    return (
      <React.Profiler id="sequence" onRender={noteCommit}>
        <AskMeAnythingQuestionSent ref={sent} />
        {next ? <View testID="test_next" /> : null}
      </React.Profiler>
    );
  }

  it('goes in the same draw as what its caller shows when the slide out ends, never a bare frame between', async () => {
    const sent = React.createRef<AskMeAnythingQuestionSent>();
    const commits: string[] = [];
    render(<Sequence sent={sent} commits={commits} />);
    const settle = async (ms: number) => {
      for (let passed = 0; passed < ms; passed += 10) await advance(10);
    };
    // The overlay is up 900 ms in, and by 2,200 ms in total it has slid out and the next view
    // stands in its place.
    await settle(900);
    expect(screen.getByTestId('test_ama_question_sent')).toBeTruthy();
    await settle(1300);
    expect(screen.queryByTestId('test_ama_question_sent')).toBeNull();
    expect(screen.getByTestId('test_next')).toBeTruthy();
    // Each kind of draw in the order it came: from the overlay straight to what follows.
    const kinds = commits.filter((kind, index) => kind !== commits[index - 1]);
    expect(kinds).toEqual(['none+none', 'overlay+none', 'none+next']);
  });
});
