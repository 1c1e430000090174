/**
 * Sharing stickers to Snapchat stories (the app's RNStoryShare module).
 * Phones use the default until the native module is linked.
 */
export interface StoryShare {
  isSnapchatInstalled(): Promise<boolean>;
}
