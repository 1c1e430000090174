/*
 * Checks how many pages the pager keeps mounted and which page moves it accepts. Plain text pages
 * stand for questions, and their numbers tell which are mounted. List sizes and positions are
 * reported by hand, then the list's batch timers are run to the end before pages are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { SCREEN_WIDTH } from '@/services/screenMetrics';

import { QuizPager } from '../QuizPager';

const pages = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>{`page ${index}`}</Text>);

describe('QuizPager', () => {
  it('mounts two pages at first, never lets the user swipe, and moves only to pages it has', () => {
    const ref = React.createRef<QuizPager>();
    render(<QuizPager ref={ref} pages={pages(12)} keyOf={(index) => `p${index}`} />);
    expect(screen.getAllByText(/^page /)).toHaveLength(2);
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({ horizontal: true, pagingEnabled: true, scrollEnabled: false, windowSize: 7, maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 100 });
    // Twelve pages have indexes 0 to 11, so 11 is the last one accepted and 12 the first refused.
    expect(() => ref.current!.setPage(11)).not.toThrow();
    expect(() => ref.current!.setPage(12)).toThrow('No page 12');
    expect(() => ref.current!.setPage(-1)).toThrow('No page -1');
  });

  describe('a long quiz', () => {
    const PAGES = 41;
    const HEIGHT = 700;
    // Cuts the five characters of "page " off, so "page 20" gives 20.
    const shown = () => screen.getAllByText(/^page /).map((page) => Number(String(page.props.children).slice(5)));

    /** The list's own reports: its size, and where it stands once moved to page `at`. */
    function scrolledTo(at: number): void {
      // The list needs its own size and the content's size before a scroll offset can tell it
      // which pages are near.
      const pager = screen.getByTestId('pager');
      const size = { layoutMeasurement: { width: SCREEN_WIDTH, height: HEIGHT }, contentSize: { width: SCREEN_WIDTH * PAGES, height: HEIGHT } };
      fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SCREEN_WIDTH, height: HEIGHT } } });
      fireEvent(pager, 'contentSizeChange', SCREEN_WIDTH * PAGES, HEIGHT);
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: SCREEN_WIDTH * at, y: 0 }, ...size } });
    }

    /** Lets the list add its batches, one timer at a time, until it schedules no more. */
    async function batchesDone(): Promise<void> {
      // The bound stops the loop if the list keeps rescheduling; the check after it then fails
      // instead of letting the test hang.
      for (let batch = 0; batch < PAGES && jest.getTimerCount() > 0; batch += 1) await act(() => jest.advanceTimersToNextTimerAsync());
      expect(jest.getTimerCount()).toBe(0);
    }

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([1, 2, 20, 40])('once its batches are done, keeps the first two pages and at most eight around page %i', async (at) => {
      render(<QuizPager pages={pages(PAGES)} keyOf={(index) => `p${index}`} testID="pager" />);
      scrolledTo(at);
      await batchesDone();
      const mounted = shown();
      expect(mounted).toContain(at);
      // Pages 0 and 1 stay mounted wherever the list stands, so they are left out of the count. At
      // page 20 the rest must lie within 16 to 24, and no more than eight of those nine may be
      // mounted.
      const around = mounted.filter((page) => page > 1);
      expect(around.length).toBeLessThanOrEqual(8);
      expect(around.filter((page) => page < at - 4 || page > at + 4)).toEqual([]);
    });
  });
});
