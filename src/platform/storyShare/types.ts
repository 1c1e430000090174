/** How a sticker's asset is to be read: base64 PNG data (Android) or a file path (iOS). */
export type StickerAssetType = 'BASE64' | 'FILE';

/** The record the Snapchat share takes, fields in the module's order. */
export interface SnapchatShareRequest {
  type: StickerAssetType;
  attributionLink: string;
  backgroundAsset: null;
  stickerAsset: string;
  /** The text Snapchat puts beside the sticker. */
  caption?: string;
  media: 'photo';
  stickerOptions: { width: number; height: number };
}

/**
 * Sharing stickers to Snapchat stories (the app's RNStoryShare module).
 * Phones keep the default too: no kept Snap Kit binding fits this app's React Native.
 */
export interface StoryShare {
  readonly BASE64: StickerAssetType;
  readonly FILE: StickerAssetType;
  isSnapchatInstalled(): Promise<boolean>;
  /** Settles with Snapchat's outcome: resolves once it has taken the sticker. */
  shareToSnapchat(request: SnapchatShareRequest): Promise<void>;
}
