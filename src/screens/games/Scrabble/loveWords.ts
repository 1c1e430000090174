// Kept free of imports: the word-list script reads it too.

/** Love words score double; "infatuation" stands twice, as the game has always listed it. */
export const loveWords: readonly string[] = Object.freeze([
  'adorable', 'affection', 'amour', 'angel', 'bliss', 'caring', 'chocolate', 'compassion', 'concern', 'darling',
  'dear', 'desire', 'devotion', 'endearment', 'family', 'fondness', 'forever', 'friendship', 'fun', 'happiness',
  'heart', 'hugs', 'infatuation', 'inspiration', 'intimacy', 'joy', 'kiss', 'kisses', 'loyalty', 'marriage',
  'passion', 'romance', 'sex', 'sweet', 'sweetheart', 'tenderness', 'trust', 'warmth', 'boo', 'fwb',
  'bewitching', 'sexy', 'alluring', 'sensuous', 'hottie', 'babe', 'breathless', 'ravishing', 'infatuation', 'captivating',
  'enthralling', 'mystical', 'mesmerizing', 'hot', 'enticing',
]);
