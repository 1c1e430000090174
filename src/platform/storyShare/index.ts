import { defaultStoryShare } from './default';
import type { StoryShare } from './types';

export type { SnapchatShareRequest, StickerAssetType, StoryShare } from './types';

export const storyShare: StoryShare = defaultStoryShare;
