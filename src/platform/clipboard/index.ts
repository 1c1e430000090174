import { defaultClipboard } from './default';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = defaultClipboard;
