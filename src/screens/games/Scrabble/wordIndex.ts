/** Lists indexed so far, newest last: the dictionary and whatever lists tests hand in. */
const indexes = new Map<string, ReadonlySet<string>>();
const KEPT_INDEXES = 4;

/** The words of a list in its comma-enclosed form, indexed once per list. */
export function wordIndex(wordList: string): ReadonlySet<string> {
  let index = indexes.get(wordList);
  if (index) return index;
  index = new Set(wordList.split(',').filter((word) => word !== ''));
  indexes.set(wordList, index);
  if (indexes.size > KEPT_INDEXES) indexes.delete(indexes.keys().next().value as string);
  return index;
}
