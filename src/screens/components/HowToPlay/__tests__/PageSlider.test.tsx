import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { PageSlider } from '..';

function slider(props: Partial<React.ComponentProps<typeof PageSlider>> = {}) {
  const ref = React.createRef<PageSlider>();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(
    <PageSlider ref={ref} {...props}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </PageSlider>,
  );
  scrollTo.mockClear();
  return { slider: ref.current!, offsets: () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x) };
}

afterEach(() => jest.restoreAllMocks());

describe('PageSlider', () => {
  it('keeps the last page in view for "next" past it, storing the index one beyond', () => {
    const { slider: pages, offsets } = slider({ width: 100, height: 50, active: 2 });
    pages.next();
    expect([offsets(), pages.active]).toEqual([[200], 3]);
  });

  it.each([
    ['a negative index shows the first page', -2, 0],
    ['an index in range shows its page', 1, 100],
    ['an index past the end shows the last page', 7, 200],
  ])('%s', (_name, index, offset) => {
    const { slider: pages, offsets } = slider({ width: 100, height: 50 });
    pages.scrollTo(index);
    expect([offsets(), pages.active]).toEqual([[offset], index]);
  });

  it('computes offsets with the size of its properties before the first layout, 1 by 1 by default', () => {
    const { slider: pages, offsets } = slider();
    pages.next();
    pages.previous();
    pages.start();
    expect(offsets()).toEqual([1, 0, 0]);
  });

  it('draws its dots only with pagination', () => {
    slider({ hasPagination: false });
    expect(screen.queryByTestId('test_page_slider_dots')).toBeNull();
    screen.unmount();
    slider();
    expect(screen.getByTestId('test_page_slider_dots')).toBeTruthy();
  });
});
