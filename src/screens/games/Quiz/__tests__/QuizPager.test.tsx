import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { QuizPager } from '../QuizPager';

const pages = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>{`page ${index}`}</Text>);

describe('QuizPager', () => {
  it('mounts two pages at first, never lets the user swipe, and moves only to pages it has', () => {
    const ref = React.createRef<QuizPager>();
    render(<QuizPager ref={ref} pages={pages(12)} keyOf={(index) => `p${index}`} />);
    expect(screen.getAllByText(/^page /)).toHaveLength(2);
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({ horizontal: true, pagingEnabled: true, scrollEnabled: false, windowSize: 7, maxToRenderPerBatch: 1, updateCellsBatchingPeriod: 100 });
    expect(() => ref.current!.setPage(11)).not.toThrow();
    expect(() => ref.current!.setPage(12)).toThrow('No page 12');
    expect(() => ref.current!.setPage(-1)).toThrow('No page -1');
  });
});
