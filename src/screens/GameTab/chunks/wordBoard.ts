// The word board's chunk: its screen and the gallery's view of its pieces load together,
// so that nothing of the board is in two chunks (Expo's web export loads what two share at start-up).
export { ScrabbleGameScreen } from '@/screens/games/Scrabble/ScrabbleGame';
export { WordBoardSection } from '@/screens/Gallery/sections/WordBoardSection';
export { PuffSample } from '@/screens/Gallery/sections/PuffSample';
// The word list's loader and rule, for the benchmarks' hook.
export { createDictionaryLoader, dictionaryLoader } from '@/screens/games/Scrabble/dictionaryLoader';
export { isVocabularyWord } from '@/screens/games/Scrabble/wordRules';
// The chat's cards of the board and of a played word, drawn with its cells.
export { ScrabbleCard } from '@/screens/Chat/cards/Scrabble/ScrabbleCard';
export { ScrabbleWordMessage } from '@/screens/Chat/cards/Scrabble/ScrabbleWordMessage';
