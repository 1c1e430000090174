/** A word the field held as it closed; `move` when it was on its way as a move that no answer took. */
export interface UnsentWord {
  text: string;
  move: boolean;
}

// Outlives the screen, which closes for the offline view and opens anew once online again.
const words = new Map<number, UnsentWord>();

/** Keeps the field's word for the game; an empty one keeps nothing. */
export function keepUnsentWord(gameId: number, word: UnsentWord): void {
  if (word.text === '') words.delete(gameId);
  else words.set(gameId, word);
}

/** The game's kept word, handed over once. */
export function takeUnsentWord(gameId: number): UnsentWord | undefined {
  const word = words.get(gameId);
  words.delete(gameId);
  return word;
}

/** Forgets the game's kept word: the back end took the move after all. */
export function forgetUnsentWord(gameId: number): void {
  words.delete(gameId);
}
