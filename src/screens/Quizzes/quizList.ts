import type { QuizSummary } from '@/services/records';
import type { QuizLists } from '@/store/slices/quizzes';

export type QuizBadge = 'NEW' | 'LIKE' | null;

export interface QuizRow {
  /** List, id and position: a quiz listed twice has two rows. */
  key: string;
  item: QuizSummary;
  badge: QuizBadge;
}

const SOURCES = ['new', 'recommended', 'trending'] as const;

/** NEW for a record of the new list, LIKE for one of the recommended list; by identity, not by id. */
export function badgeOf(item: QuizSummary, lists: QuizLists): QuizBadge {
  if (lists.new.includes(item)) return 'NEW';
  if (lists.recommended.includes(item)) return 'LIKE';
  return null;
}

/** The whole record is searched, field names included, so "title" keeps every quiz. */
export function matchesSearch(item: QuizSummary, search: string): boolean {
  if (!search) return true;
  let text: string;
  try {
    text = JSON.stringify(item) ?? '';
  } catch {
    return false;
  }
  return text.toLowerCase().includes(search.toLowerCase());
}

/** The list on show: `all` in its order, filtered by the search. */
export function quizRows(lists: QuizLists, search: string): QuizRow[] {
  const rows: QuizRow[] = [];
  let start = 0;
  // `all` is the three lists joined, so a position tells which list a record came from.
  const ranges = SOURCES.map((source) => {
    const range = { source, end: start + lists[source].length };
    start = range.end;
    return range;
  });
  lists.all.forEach((item, position) => {
    if (!item || typeof item !== 'object' || !matchesSearch(item, search)) return;
    const source = ranges.find((range) => position < range.end)?.source ?? 'all';
    rows.push({ key: `${source}-quiz-${String(item.id)}-${position}`, item, badge: badgeOf(item, lists) });
  });
  return rows;
}
