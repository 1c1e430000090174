import { Platform } from 'react-native';

import { defaultClipboard } from '@/platform/clipboard/default';
import { defaultFileSystem } from '@/platform/fileSystem/default';
import { defaultShareSheet } from '@/platform/shareSheet/default';
import { defaultStoryShare } from '@/platform/storyShare/default';
import { store } from '@/store';

import { logger } from '../logger';
import {
  ASK_ME_STICKER_OPTIONS,
  askMeStickerLink,
  canShareToSnapchat,
  encodeParams,
  moveFile,
  renameFile,
  share,
  sharedText,
  shareAskMeStickerToSnapchat,
  shareToSnapchat,
} from '../shareService';

const banners = () => store.getState().system.systemMessages;

beforeEach(() => {
  defaultShareSheet.reset();
  defaultClipboard.reset();
  // Banners live in the shared store, so one left by an earlier test would break the checks for an
  // empty list.
  for (const { id } of banners()) store.dispatch({ type: 'REMOVE_SYSTEM_MESSAGE', payload: { id } });
});

describe('share', () => {
  // A dismissed sheet is a normal outcome, not an error, and must not trigger the clipboard
  // fallback.
  it.each(['shared', 'dismissed'] as const)('ends as the share sheet reports "%s", copying nothing', async (outcome) => {
    defaultShareSheet.outcome = outcome;
    await expect(share('', 'Play with me', 'https://zuvi.test/g/3')).resolves.toBe(outcome);
    expect(defaultShareSheet.calls).toEqual([{ method: 'share', args: [{ title: '', message: 'Play with me', url: 'https://zuvi.test/g/3' }] }]);
    expect(defaultClipboard.calls).toEqual([]);
    expect(banners()).toEqual([]);
  });

  it('without a share sheet copies message and link, and shows the copied banner', async () => {
    defaultShareSheet.outcome = 'unavailable';
    await expect(share('try ZUVI with me', 'Play with me', 'https://zuvi.test/g/3')).resolves.toBe('copied');
    // The title is not part of the copied text; message and link are joined by one space.
    expect(defaultClipboard.text).toBe('Play with me https://zuvi.test/g/3');
    expect(banners()).toEqual([expect.objectContaining({ type: 'success', text: 'share_message.copied' })]);
  });

  // In the first case the sheet exists but fails, which rejects and does not fall back to copying.
  // In the second the fallback itself fails, so the "copied" banner must not appear.
  it.each([
    ['a share sheet that fails', () => defaultShareSheet.failWith('share', new Error('sheet failed')), 'sheet failed'],
    [
      'a clipboard that cannot be written where there is no sheet',
      () => {
        defaultShareSheet.outcome = 'unavailable';
        defaultClipboard.failWith('setString', new Error('No clipboard in this browser'));
      },
      'No clipboard in this browser',
    ],
  ])('rejects for %s, with no banner', async (_case, arrange, message) => {
    arrange();
    await expect(share('', 'Play with me')).rejects.toThrow(message);
    expect(banners()).toEqual([]);
  });
});

describe('sharedText', () => {
  // The link is added only when the message does not already hold it, and an empty message leaves
  // no leading space.
  it.each([
    ['the message alone without a link', 'Play with me', undefined, 'Play with me'],
    ['message and link', 'Play with me', 'https://zuvi.test/g/3', 'Play with me https://zuvi.test/g/3'],
    ['the message once when it holds the link', 'Play here: https://zuvi.test/g/3', 'https://zuvi.test/g/3', 'Play here: https://zuvi.test/g/3'],
    ['the link alone for an empty message', '', 'https://zuvi.test/g/3', 'https://zuvi.test/g/3'],
  ])('gives %s', (_case, message, url, expected) => {
    expect(sharedText(message, url)).toBe(expected);
  });
});

/** The record the text encodes, read back as the share site would: base64, one byte per character, then JSON. */
const decoded = (encoded: string): unknown => JSON.parse(atob(encoded));

describe('encodeParams', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes "é" as the single byte E9', () => {
    const bytes = atob(encodeParams({ question: 'Café?' }));
    expect(bytes).toBe('{"question":"Caf\u00e9?"}');
    // The character before the question mark tells the encodings apart: UTF-8 would write "é" as
    // the two bytes C3 A9 and leave A9 here.
    expect(bytes.charCodeAt(bytes.indexOf('?') - 1)).toBe(0xe9);
  });

  it.each([
    ['an emoji', { question: 'Pizza or 🌮?', category: 'food' }],
    ['a Cyrillic question', { question: 'Привет, как дела?' }],
    ['the empty record', {}],
  ])('round-trips %s as the same record', (_case, params) => {
    expect(decoded(encodeParams(params))).toEqual(params);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the key order of the record in its text', () => {
    expect(atob(encodeParams({ question: 'q', category: 'c', uuid: 'u', host: 'h' }))).toBe('{"question":"q","category":"c","uuid":"u","host":"h"}');
  });

  // JSON.stringify fails in two ways here: it throws on a cycle, and it returns undefined when
  // toJSON does. Both must end in the same logged fallback and not reach the caller as an
  // exception.
  it.each([
    ['a record that refers to itself', () => {
      const loop: Record<string, unknown> = {};
      loop.self = loop;
      return loop;
    }],
    ['a record whose JSON form is nothing', () => ({ toJSON: () => undefined })],
  ])('gives "{}" for %s, logged', (_case, make) => {
    expect(encodeParams(make())).toBe('{}');
    expect(error).toHaveBeenCalledWith('Failed to encode params', expect.any(String));
  });
});

describe('Snapchat sharing', () => {
  const os = Platform.OS;
  beforeEach(() => defaultStoryShare.reset());
  // Platform.OS is global to the test file, so the value a test assigns has to be put back.
  afterEach(() => {
    Platform.OS = os;
  });

  const sentRequest = () => {
    const call = defaultStoryShare.calls.find((entry) => entry.method === 'shareToSnapchat');
    // The method is tested a second time so that TypeScript narrows the entry and knows the type
    // of args[0]. Without a matching call the result is undefined.
    return call?.method === 'shareToSnapchat' ? call.args[0] : undefined;
  };

  it('asks the module whether Snapchat is there', async () => {
    defaultStoryShare.snapchatInstalled = true;
    await expect(canShareToSnapchat()).resolves.toBe(true);
  });

  // The asset type follows the platform at the time of the call, while the sticker data itself is
  // passed on unchanged.
  it.each([
    ['android', 'BASE64'],
    ['ios', 'FILE'],
  ] as const)('posts a card on %s as %s, linked to the share site alone', async (platform, type) => {
    Platform.OS = platform;
    await shareToSnapchat('sticker-data', { width: 780, height: 1688 });
    expect(sentRequest()).toEqual({
      type,
      attributionLink: 'http://share.test/',
      backgroundAsset: null,
      stickerAsset: 'sticker-data',
      media: 'photo',
      stickerOptions: { width: 780, height: 1688 },
    });
  });

  it('posts an ask-me-anything sticker with its link and the sticker size', async () => {
    const params = { question: 'Tea or coffee?', category: 'fun', uuid: 'u-1', host: 'http://backend.test' };
    await shareAskMeStickerToSnapchat('/tmp/sticker.png', params);
    const request = sentRequest();
    expect(request?.stickerOptions).toEqual(ASK_ME_STICKER_OPTIONS);
    expect(request?.attributionLink).toBe(askMeStickerLink(params));
    // Splitting at the path marker yields the site's base address and the encoded record.
    const [base, data] = askMeStickerLink(params).split('ask-me-anything/?data=');
    expect(base).toBe('http://share.test/');
    // Unescaped: the share site reads the standard alphabet as it stands.
    expect(data).toBe(encodeParams(params));
    expect(decoded(data!)).toEqual(params);
  });

  // The error must arrive as it is; the service neither swallows it nor turns it into a result.
  it('hands the module failure to the caller', async () => {
    defaultStoryShare.shareFailure = new Error('Snapchat refused');
    await expect(shareToSnapchat('sticker-data', { width: 1, height: 1 })).rejects.toThrow('Snapchat refused');
  });
});

describe('dated copies of files', () => {
  beforeEach(() => {
    defaultFileSystem.reset();
    // Months count from zero, so 2 is March and the date part reads 03-07-2024. The date is built
    // in local time, so the expected name holds in any time zone.
    jest.useFakeTimers({ now: new Date(2024, 2, 7, 15, 30) });
  });
  afterEach(() => jest.useRealTimers());

  it('copies the file to the dated name in its own folder and keeps the source', async () => {
    defaultFileSystem.setFile('/cache/shots/x.jpg', 'picture');
    await expect(renameFile('/cache/shots/x.jpg', 'quiz')).resolves.toBe('file:///cache/shots/quiz-03-07-2024.jpg');
    expect([...defaultFileSystem.files]).toEqual([
      ['/cache/shots/x.jpg', 'picture'],
      ['/cache/shots/quiz-03-07-2024.jpg', 'picture'],
    ]);
  });

  // Replacing the first "x.jpg" found in the path would change the folder and point to a place
  // that does not exist.
  it('replaces only the last segment, so a folder of the same name stays', async () => {
    defaultFileSystem.setFile('/cache/x.jpg/x.jpg', 'picture');
    await expect(renameFile('/cache/x.jpg/x.jpg', 'quiz')).resolves.toBe('file:///cache/x.jpg/quiz-03-07-2024.jpg');
  });

  // Names carry the day but no time, so a second picture on the same day lands on the same path
  // and must overwrite the first.
  it('replaces a dated file of the day; a second call gives the same name', async () => {
    defaultFileSystem.setFile('/cache/a.jpg', 'first');
    defaultFileSystem.setFile('/cache/quiz-03-07-2024.jpg', 'old');
    await renameFile('/cache/a.jpg', 'quiz');
    defaultFileSystem.setFile('/cache/a.jpg', 'second');
    await expect(renameFile('/cache/a.jpg', 'quiz')).resolves.toBe('file:///cache/quiz-03-07-2024.jpg');
    expect(defaultFileSystem.files.get('/cache/quiz-03-07-2024.jpg')).toBe('second');
  });

  // Source and target are the same path here. Deleting the target to make room for the copy would
  // destroy the only picture.
  it('leaves a file that already has the dated name alone', async () => {
    defaultFileSystem.setFile('/cache/quiz-03-07-2024.jpg', 'picture');
    await expect(renameFile('/cache/quiz-03-07-2024.jpg', 'quiz')).resolves.toBe('file:///cache/quiz-03-07-2024.jpg');
    expect(defaultFileSystem.files.get('/cache/quiz-03-07-2024.jpg')).toBe('picture');
  });

  it('fails with the file system error when the source cannot be read', async () => {
    await expect(moveFile('/cache/missing.jpg', '/cache/b.jpg')).rejects.toThrow('No file at /cache/missing.jpg');
    await expect(renameFile('/cache/missing.jpg', 'quiz')).rejects.toThrow('No file at /cache/missing.jpg');
  });
});
