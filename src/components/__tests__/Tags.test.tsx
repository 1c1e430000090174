import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Tags } from '@/components/Tags';

describe('Tags', () => {
  it('draws one pill per tag in order, its literal text in capitals on its own colour', () => {
    render(<Tags tags={[{ text: '#goneForever', color: '#f64fb7' }, { text: 'game.title', color: 'rgb(1, 2, 3)' }]} />);
    const first = screen.getByText('#GONEFOREVER');
    const second = screen.getByText('GAME.TITLE');
    const pillOf = (node: typeof first) => {
      let current: typeof first | null = node;
      while (current && StyleSheet.flatten(current.props.style)?.backgroundColor === undefined) current = current.parent;
      return current;
    };
    expect(StyleSheet.flatten(pillOf(first)?.props.style).backgroundColor).toBe('#f64fb7');
    expect(StyleSheet.flatten(pillOf(second)?.props.style).backgroundColor).toBe('rgb(1, 2, 3)');
  });

  it('draws an empty row for no tags, with the caller style appended', () => {
    const { toJSON } = render(<Tags tags={[]} style={{ marginTop: 7 }} />);
    const row = toJSON() as unknown as { props: { style: unknown }; children: unknown };
    expect(row.children).toBeNull();
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({ flexWrap: 'wrap', marginTop: 7 });
  });
});
