/** Whether the phone can take a sticker; none can until sharing comes, so the chat follows a sent question at once. */
export function canShareToSnapchat(): Promise<boolean> {
  return Promise.resolve(false);
}
