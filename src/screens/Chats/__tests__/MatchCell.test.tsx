/*
 * Checks when sameCell calls two sets of cell props equal. Every case compares a freshly built
 * base cell with a changed one: new focus handlers are ignored, while a change of item, place, row
 * props, layout listener or children counts as a difference.
 */
import React from 'react';
import { View } from 'react-native';

import type { Match } from '@/services/records';

import { sameCell, type MatchCellProps } from '../components/MatchCell';
import { MatchesListItem } from '../components/MatchesListItem';

/**
 * Returns a new object on each call, so match(1) equals the shared first in content but not in
 * identity; the "another match" cases rest on that.
 */
const match = (id: number) => ({ id, status: `hi ${id}` }) as unknown as Match;
const onPress = () => undefined;
const onLayout = () => undefined;
const first = match(1);

/** A cell as the list hands it over: its focus handler made anew on every draw of the list. */
const cell = (change: Partial<MatchCellProps> = {}, row: React.ReactNode = <MatchesListItem item={first} onPress={onPress} />): MatchCellProps => ({
  cellKey: '10',
  index: 0,
  item: first,
  style: undefined,
  onLayout,
  // New on every call, so even two unchanged cells differ in this prop.
  onFocusCapture: () => undefined,
  children: [row, undefined],
  ...change,
});

describe('sameCell', () => {
  it.each([
    ['the same row, a new focus handler', cell(), true],
    ['another match', cell({ item: match(1) }), false],
    ['another place', cell({ index: 1, cellKey: '11' }), false],
    ['a row given another match', cell({}, <MatchesListItem item={match(1)} onPress={onPress} />), false],
    ['a row given another press', cell({}, <MatchesListItem item={first} onPress={() => undefined} />), false],
    ['the row inside a wrapper', cell({}, <View><MatchesListItem item={first} onPress={onPress} /></View>), false],
    ['no layout listener', cell({ onLayout: undefined }), false],
    ['a separator added', cell({ children: [<MatchesListItem key="row" item={first} onPress={onPress} />, <View key="line" />] }), false],
  ])('%s', (_name, next, same) => {
    expect(sameCell(cell(), next)).toBe(same);
  });
});
