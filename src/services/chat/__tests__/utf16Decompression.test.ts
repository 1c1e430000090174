import { compressToUTF16, decompressFromUTF16 as lzDecompress } from 'lz-string';

import { decompress } from '../compression';
import * as decompression from '../utf16Decompression';

const { decompressFromUTF16 } = decompression;

/** A fixed pseudo-random sequence, so that a failure names the same texts every run. */
function randomTexts(count: number): string[] {
  let seed = 7;
  const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
  return Array.from({ length: count }, () => {
    // Small alphabets give long repeats (and the entry-being-defined case), large ones 16-bit literals and surrogates.
    const alphabet = [3, 60, 65_536][Math.floor(next() * 3)]!;
    return Array.from({ length: Math.floor(next() * 400) }, () => String.fromCharCode(Math.floor(next() * alphabet))).join('');
  });
}

/** `length` characters from "0" on, `alphabet` of them, from a fixed xorshift sequence: few repeats, so many codes. */
function xorshiftText(length: number, alphabet: number): string {
  let state = 2_463_534_242;
  return Array.from({ length }, () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return String.fromCharCode(48 + ((state >>> 0) % alphabet));
  }).join('');
}

const TEXTS: [string, string][] = [
  ['one character', 'a'],
  ['one accented character', 'é'],
  ['a run of one character', 'a'.repeat(5_000)],
  ['alternating characters', 'ab'.repeat(3_000)],
  ['accents, CJK and emoji', JSON.stringify({ text: 'Grüße, 你好 🎨👩‍🎤', more: 'é'.repeat(50) })],
  ['lone surrogates', 'x\uD800y\uDC00z\uDBFF'],
  ['a leading byte-order mark', '\uFEFF{"id":1}'],
  ['a long JSON batch', JSON.stringify(Array.from({ length: 2_000 }, (_, id) => ({ id, created_at: 1_700_000_000_000 + id, text: `message ${id % 37}` })))],
  ['a long repeat, past the first buffers', 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(5_000)],
  ['runs of every length around a copy step', Array.from({ length: 150 }, (_, size) => `${'x'.repeat(size)}|${'yz'.repeat(size % 9)}`).join('')],
  // The output turns from a byte a code to two at the first code past ASCII, here after it has grown.
  ['a long ASCII batch, then accents', `${'{"id":1,"text":"plain"},'.repeat(8_000)}é${'{"text":"Grüße"},'.repeat(3_000)}`],
  ['emoji and CJK, repeated', '👩‍🎤🎨 你好 '.repeat(4_000)],
  ['a long text of few repeats, past 16-bit codes', xorshiftText(300_000, 75)],
];

describe.each([
  ['with a text decoder', false],
  ['without a text decoder', true],
])('decompressFromUTF16 %s', (_, hideDecoder) => {
  let decode: typeof decompressFromUTF16;
  const original = globalThis.TextDecoder;

  beforeAll(() => {
    if (hideDecoder) (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
    jest.isolateModules(() => {
      decode = (require('../utf16Decompression') as typeof decompression).decompressFromUTF16;
    });
  });

  afterAll(() => {
    globalThis.TextDecoder = original;
  });

  it.each(TEXTS)('gives back %s exactly, as lz-string does', (__, text) => {
    const packed = compressToUTF16(text);
    expect(decode(packed)).toBe(text);
    expect(decode(packed)).toBe(lzDecompress(packed));
  });

  it('agrees with lz-string on random texts of every kind', () => {
    const mismatches = randomTexts(300).filter((text) => decode(compressToUTF16(text)) !== text);
    expect(mismatches).toEqual([]);
  });
});

/** A history page as the back end sends it: `count` messages, mostly ASCII, with `wide` texts at the given indexes. */
function history(count: number, wide: Record<number, string>): string {
  return JSON.stringify(
    Array.from({ length: count }, (_, id) => ({
      id,
      localId: `local-${id}`,
      event_group: 'chat_msg',
      created_at: `2026-12-${String(1 + (id % 28)).padStart(2, '0')}T10:00:00.000Z`,
      text: wide[id] ?? `message number ${id} says hello`,
    })),
  );
}

/** A text of `length` codes over an alphabet of `alphabet` codes from `first` on, from a fixed sequence. */
function alphabetText(length: number, alphabet: number, first: number): string {
  let state = 88_172_645;
  return Array.from({ length }, () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return String.fromCharCode((first + ((state >>> 0) % alphabet)) & 0xffff);
  }).join('');
}

/** `length` ASCII codes of history-like text, quick to compress however long. */
function asciiRun(length: number): string {
  let text = '';
  for (let id = 0; text.length < length; id += 1) text += `{"id":${id},"text":"message ${id % 97} says hi"},`;
  return text.slice(0, length);
}

const firstDecoder = (): typeof decompressFromUTF16 => {
  let decode: typeof decompressFromUTF16 | undefined;
  jest.isolateModules(() => {
    decode = (require('../utf16Decompression') as typeof decompression).decompressFromUTF16;
  });
  return decode!;
};

/** What `decode` gives, or what it threw, for a comparison that names the failing cases. */
function readBy(decode: typeof decompressFromUTF16, packed: string): string | null {
  try {
    return decode(packed);
  } catch (error) {
    return `threw ${String(error)}`;
  }
}

describe('decompressFromUTF16 across its buffer growths, each from a fresh start', () => {
  // The output's first buffer holds 2^17 bytes: 2^17 ASCII codes, or 2^16 once widened. Turn wide just
  // before, at and after each size where one of the two must grow.
  const cases: [string, string][] = [];
  for (const codes of [1 << 15, 1 << 16, 1 << 17, 1 << 18]) {
    for (const offset of [-6, -5, -4, 0, 3]) {
      cases.push([`ASCII turning wide at code ${codes + offset}`, `${asciiRun(codes + offset)}é${asciiRun(300)}`]);
    }
  }
  cases.push(['ASCII past two growths, then an emoji, then past another', `${asciiRun(300_000)}👍🏽${asciiRun(200_000)}`]);
  cases.push(['a long repeat turning wide at its end', `${'ab'.repeat(1 << 17)}ça va`]);

  it.each(cases)('reads %s as lz-string does', (_, text) => {
    const packed = compressToUTF16(text);
    expect(readBy(firstDecoder(), packed)).toBe(text);
    expect(lzDecompress(packed)).toBe(text);
  });
});

const WIDE_TEXTS = ['café', 'ça va', '👍🏽', 'Grüße 你好', '\uD83D\uDE00 and a lone \uD800'];

// One module for every case, as in the app: the buffers it keeps are what the calls before left.
describe('decompressFromUTF16 over generated histories, one call after another', () => {
  it('reads every history as lz-string does, whatever was read before it', () => {
    const cases: [string, string][] = [];
    for (let count = 1; count <= 400; count += count < 40 ? 1 : 13) {
      const wide = WIDE_TEXTS[count % WIDE_TEXTS.length]!;
      cases.push([`${count} messages, a wide text first`, history(count, { 0: wide })]);
      cases.push([`${count} messages, a wide text last`, history(count, { [count - 1]: wide })]);
      cases.push([`${count} messages, wide texts spread`, history(count, { [count >> 2]: wide, [count >> 1]: 'é', [count - 1]: '👍🏽' })]);
    }
    for (const alphabet of [2, 3, 16, 127, 128, 256, 4_096, 55_296, 65_536]) {
      cases.push([`an alphabet of ${alphabet} codes`, alphabetText(20_000, alphabet, 0)]);
      cases.push([`an alphabet of ${alphabet} codes from ASCII upwards`, alphabetText(20_000, alphabet, 32)]);
    }
    const decode = firstDecoder();
    const differing = cases.filter(([, text]) => {
      const packed = compressToUTF16(text);
      const decoded = readBy(decode, packed);
      return decoded !== text || decoded !== lzDecompress(packed);
    });
    expect(differing.map(([name]) => name)).toEqual([]);
  });

  it('reads small outputs after large ones with nothing of the large ones in them', () => {
    const large = [history(400, { 399: '👍🏽' }), `${asciiRun(300_000)}é`, alphabetText(100_000, 65_536, 0)].map((text) => [text, compressToUTF16(text)] as const);
    const small = [history(1, {}), history(2, { 1: 'café' }), 'a', 'é', '👍🏽', history(30, { 29: 'ça va' })].map((text) => [text, compressToUTF16(text)] as const);
    const decode = firstDecoder();
    const differing: string[] = [];
    for (const [before, packedBefore] of large) {
      for (const [text, packed] of small) {
        expect(readBy(decode, packedBefore)).toBe(before);
        if (readBy(decode, packed) !== text) differing.push(text);
      }
    }
    expect(differing).toEqual([]);
  });
});

describe('decompressFromUTF16 on what is not a compressed text', () => {
  const packed = compressToUTF16(JSON.stringify({ id: 1, text: 'hello there, hello again' }));

  it.each([
    ['the empty text', '', null],
    ['a stream that starts with no command', String.fromCharCode(0x7fff + 32), null],
    ['a stream cut short', packed.slice(0, Math.floor(packed.length / 2)), null],
    ['the end command only', compressToUTF16(''), ''],
  ])('gives %s as %p', (_, input, expected) => {
    expect(decompressFromUTF16(input)).toBe(expected);
  });

  it('never throws on damaged streams, and a text it gives back is what lz-string reads', () => {
    for (let index = 0; index < packed.length; index += 1) {
      const damaged = `${packed.slice(0, index)}${String.fromCharCode((packed.charCodeAt(index) ^ 0x2a5) & 0xffff)}${packed.slice(index + 1)}`;
      const result = decompressFromUTF16(damaged);
      if (result === null) continue;
      expect(result).toBe(lzDecompress(damaged));
    }
  });

  it('reads a short stream, whole or cut, after a long one as it does first', () => {
    const longText = `${'\uffff'.repeat(3)}${'ab'.repeat(40_000)}`;
    const long = compressToUTF16(longText);
    const shortText = '{"id":2,"text":"hi hi "}';
    const short = compressToUTF16(shortText);
    const first = (input: string) => {
      let result: string | null = null;
      jest.isolateModules(() => {
        result = (require('../utf16Decompression') as typeof decompression).decompressFromUTF16(input);
      });
      return result;
    };
    for (let cut = 1; cut <= short.length; cut += 1) {
      expect(decompressFromUTF16(long)).toBe(longText);
      // The long stream's characters stay in the kept buffers; none may be read as part of the short one.
      expect(decompressFromUTF16(short.slice(0, cut))).toBe(first(short.slice(0, cut)));
    }
    // Its last code reaches into the cut characters, which read as zeros.
    expect(decompressFromUTF16(long)).toBe(longText);
    expect(decompressFromUTF16(short.slice(0, -2))).toBe(lzDecompress(short.slice(0, -2)));
    expect(decompressFromUTF16(short.slice(0, -2))).toBe(shortText);
    expect(decompressFromUTF16(short.slice(0, -3))).toBeNull();
  });

  it('reads as the empty text through decompress', () => {
    expect(decompress(packed.slice(0, 3))).toBe('');
    expect(decompress(String.fromCharCode(0x7fff + 32))).toBe('');
  });
});
