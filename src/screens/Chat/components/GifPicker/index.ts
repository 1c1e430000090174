export { GiphyKeyboard, type GiphyKeyboardProps } from './GiphyKeyboard';
export { GiphySearch } from './GiphySearch';
export { KeyboardHandle, type KeyboardHandleProps } from './KeyboardHandle';
export { MasonryGrid, type MasonryGridProps } from './MasonryGrid';
export { formatStickers, keyboardTypes, type GridItem, type KeyboardType } from './stickers';
