import { Platform } from 'react-native';

import { config } from '@/config';
import { i18n } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { fileSystem } from '@/platform/fileSystem';
import { shareSheet } from '@/platform/shareSheet';
import { storyShare, type SnapchatShareRequest } from '@/platform/storyShare';

import { logger } from './logger';
import { isAndroid, rem, SCREEN_WIDTH } from './screenMetrics';
import { systemMessageService } from './systemMessageService';
import { getCurrentDate } from './utils/date';
import { messageOf } from './utils/errors';

export type StickerOptions = SnapchatShareRequest['stickerOptions'];

/** The ask-me-anything sticker, in pixels: Android takes it at three times the points. */
export const ASK_ME_STICKER_OPTIONS: StickerOptions = Object.freeze({
  width: isAndroid ? 3 * rem(268) : rem(268),
  height: isAndroid ? 3 * rem(150) : rem(150),
});

const ASK_ME_PATH = 'ask-me-anything/?data=';

/** How a share ended: "copied" where there was no share sheet and the text went to the clipboard. */
export type ShareResult = 'shared' | 'dismissed' | 'copied';

/** What the clipboard gets: the message, and the address unless the message already holds it. */
export function sharedText(message: string, url?: string): string {
  return url && !message.includes(url) ? [message, url].filter(Boolean).join(' ') : message;
}

/**
 * Opens the system share sheet. Where there is none (a browser without
 * `navigator.share`, or one that refused) the text goes to the clipboard and a
 * banner says so; the caller goes on as after a closed sheet. Rejects when a
 * phone's sheet fails, or when the clipboard cannot be written either.
 */
export async function share(title: string, message: string, url?: string): Promise<ShareResult> {
  const outcome = await shareSheet.share(url === undefined ? { title, message } : { title, message, url });
  if (outcome !== 'unavailable') return outcome;
  await clipboard.setString(sharedText(message, url));
  void systemMessageService.success({ text: 'share_message.copied' });
  return 'copied';
}

export function canShareToSnapchat(): Promise<boolean> {
  return storyShare.isSnapchatInstalled();
}

/** The username sticker, in pixels: Android takes it at three times the points. */
export const USERNAME_STICKER_OPTIONS: StickerOptions = Object.freeze({
  width: isAndroid ? 3 * SCREEN_WIDTH : SCREEN_WIDTH,
  height: isAndroid ? 405 : 135,
});

/** Android hands the sticker over as base64 PNG data, iOS as a file path. */
function postToSnapchat(stickerAsset: string, attributionLink: string, stickerOptions: StickerOptions, caption?: string): Promise<void> {
  return storyShare.shareToSnapchat({
    type: Platform.OS === 'android' ? storyShare.BASE64 : storyShare.FILE,
    attributionLink,
    backgroundAsset: null,
    stickerAsset,
    ...(caption === undefined ? {} : { caption }),
    media: 'photo',
    stickerOptions,
  });
}

export function shareToSnapchat(sticker: string, options: StickerOptions): Promise<void> {
  return postToSnapchat(sticker, config.SHARE_SITE_URL ?? '', options);
}

/** The own username as a sticker, captioned "Find me on ZUVI!" and the username, linking to the app. */
export function shareUsernameStickerToSnapchat(sticker: string, username: string): Promise<void> {
  return postToSnapchat(sticker, i18n.t('friends.sticker.url'), USERNAME_STICKER_OPTIONS, `${i18n.t('friends.sticker.title')} ${username}`);
}

export interface AskMeParams {
  question?: string;
  category?: string;
  uuid?: string;
  host?: string;
}

/** The link the sticker carries; the encoded text goes in as it is, the share site reads that form. */
export function askMeStickerLink(params: AskMeParams): string {
  return `${config.SHARE_SITE_URL ?? ''}${ASK_ME_PATH}${encodeParams(params)}`;
}

export function shareAskMeStickerToSnapchat(sticker: string, params: AskMeParams): Promise<void> {
  return postToSnapchat(sticker, askMeStickerLink(params), ASK_ME_STICKER_OPTIONS);
}

const hex4 = (code: number): string => code.toString(16).padStart(4, '0');

/**
 * Base64 of the record's JSON text, one byte per character. Characters above
 * U+00FF (an emoji, a Cyrillic letter) are written as JSON escapes first, so
 * they survive as the same record; "{}" for a record without a JSON form.
 */
export function encodeParams(params: object = {}): string {
  try {
    const json: unknown = JSON.stringify(params);
    if (typeof json !== 'string') throw new Error('The record has no JSON form');
    return btoa(json.replace(/[\u0100-\uffff]/g, (wide) => `\\u${hex4(wide.charCodeAt(0))}`));
  } catch (error) {
    logger.error('Failed to encode params', messageOf(error));
    return '{}';
  }
}

/** The prefix, a hyphen, today's local date as MM-DD-YYYY, ".jpg". */
export function datedFileName(prefix: string): string {
  return `${prefix}-${getCurrentDate('MM-DD-YYYY')}.jpg`;
}

/** Copies the source (which stays) to the target path; resolves to the target's address. */
export async function moveFile(source: string, target: string): Promise<string> {
  await fileSystem.copy(source, target);
  return `file://${target}`;
}

/** Copies the file to today's dated name in its own folder, replacing a file of that name. */
export async function renameFile(path: string, prefix: string): Promise<string> {
  const target = `${path.slice(0, path.lastIndexOf('/') + 1)}${datedFileName(prefix)}`;
  // Already the dated file: deleting the "old" one would delete the source.
  if (target === path) return `file://${path}`;
  if (await fileSystem.exists(target)) await fileSystem.delete(target);
  return moveFile(path, target);
}

/** The app's one way of sending things out of it. */
export const shareService = {
  share,
  canShareToSnapchat,
  shareToSnapchat,
  shareAskMeStickerToSnapchat,
  shareUsernameStickerToSnapchat,
  askMeStickerLink,
  encodeParams,
  renameFile,
  moveFile,
};

export default share;
