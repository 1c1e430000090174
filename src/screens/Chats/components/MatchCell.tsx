import React from 'react';
import { View, type CellRendererProps } from 'react-native';

import type { Match } from '@/services/records';

export type MatchCellProps = CellRendererProps<Match>;

const IGNORED = new Set(['onFocusCapture', 'children']);

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>, ignored?: ReadonlySet<string>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => ignored?.has(key) === true || (Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key])));
}

/** Two rows drawn alike: the same component with the same properties, as a pure row compares them. */
function sameElement(a: React.ReactNode, b: React.ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

const childrenOf = (node: React.ReactNode): React.ReactNode[] => (Array.isArray(node) ? node : [node]);

/**
 * Whether a cell would draw the same: the list makes each kept cell's focus handler
 * anew whenever its data changes, though it still names the same cell.
 */
export function sameCell(previous: MatchCellProps, next: MatchCellProps): boolean {
  if (!sameProps(previous as unknown as Record<string, unknown>, next as unknown as Record<string, unknown>, IGNORED)) return false;
  if (previous.cellKey !== next.cellKey || Boolean(previous.onFocusCapture) !== Boolean(next.onFocusCapture)) return false;
  const before = childrenOf(previous.children);
  const after = childrenOf(next.children);
  return before.length === after.length && before.every((child, index) => sameElement(child, after[index]));
}

/**
 * The list's cell around a row. A new page of matches redraws the list, and with it every
 * kept cell; a cell whose row is unchanged keeps what it drew.
 */
export const MatchCell = React.memo(function MatchCell({ cellKey: _cellKey, index: _index, item: _item, ...view }: MatchCellProps) {
  return <View {...view} />;
}, sameCell);
