/**
 * Reads LZ-string's UTF-16 form (`compressToUTF16`) back into the text, as
 * lz-string's `decompressFromUTF16` does, about three times faster:
 * - the output is built as character codes, and every dictionary entry is a
 *   stretch of the output already written (LZW's new entry, "previous entry +
 *   first character of this one", stands side by side there), so no string
 *   is made per code;
 * - a code's bits are read at once from the two characters that hold them,
 *   each character's bits reversed once up front, not one bit at a time;
 * - short dictionary entries are copied eight codes a step, into room the
 *   output has past its end;
 * - the buffers are kept between calls, and a text of ASCII characters only
 *   (most JSON) is turned into a string by the fast UTF-8 path of TextDecoder.
 *
 * Gives null for a text that is not a compressed one or is cut short (where
 * lz-string gives null or garbage, or throws).
 */

/** Each character carries 15 bits, offset by 32 so that none is a control character. */
const BITS = 15;
const MASK = (1 << BITS) - 1;
const OFFSET = 32;
/** The stream's commands; dictionary entries begin after them. */
const LITERAL_8 = 0;
const LITERAL_16 = 1;
const END = 2;
const FIRST_ENTRY = 3;
/** Zeros kept after the input; a code of up to 89 bits and a literal fit in them. */
const STREAM_PADDING = 8;
/** Entries longer than this are copied in one call; the call costs more than a few steps of eight. */
const LONG_ENTRY = 64;
/** fromCharCode takes its codes as arguments; stay well under the engines' argument limits. */
const CHUNK = 8_192;

/** The stream sends each character's bits highest first but builds codes from the lowest: reversed, codes are plain masks. */
const REVERSED = new Uint16Array(1 << BITS);
for (let value = 1; value < REVERSED.length; value += 1) REVERSED[value] = (REVERSED[value >> 1]! >> 1) | ((value & 1) << (BITS - 1));

// Kept between calls: a history batch is decoded often, and only one at a time.
let codes = new Uint16Array(1 << 16);
/** The input's characters, bits reversed, with zeros after: past the end the stream reads as zeros, as in lz-string. */
let input = new Uint16Array(1 << 12);
let bytes = new Uint8Array(0);
/** Each entry's start in the output and its size, side by side: one memory read gets both. */
let entries = new Int32Array(1 << 13);

function decoderFor(label: 'utf-8' | 'utf-16le'): TextDecoder | null {
  try {
    const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
    if (typeof TextDecoder === 'undefined' || (label === 'utf-16le' && !littleEndian)) return null;
    return new TextDecoder(label, { ignoreBOM: true });
  } catch {
    return null;
  }
}

let decoders: { ascii: TextDecoder | null; wide: TextDecoder | null } | undefined;

/** A decoder would replace a lone surrogate; only codes whose surrogates all pair up may go through one. */
function surrogatesPaired(length: number): boolean {
  for (let index = 0; index < length; index += 1) {
    const code = codes[index]!;
    if (code < 0xd800 || code > 0xdfff) continue;
    if (code >= 0xdc00 || index + 1 >= length) return false;
    const next = codes[index + 1]!;
    if (next < 0xdc00 || next > 0xdfff) return false;
    index += 1;
  }
  return true;
}

/** The first `length` codes as a string; `highest` is the OR of every code, as only literals bring new ones. */
function textOf(length: number, highest: number): string {
  decoders ??= { ascii: decoderFor('utf-8'), wide: decoderFor('utf-16le') };
  if (highest < 0x80 && decoders.ascii) {
    if (bytes.length < length) bytes = new Uint8Array(codes.length);
    // One native copy, each code to its byte: a loop here took a fifth of the read.
    bytes.set(codes.subarray(0, length));
    return decoders.ascii.decode(bytes.subarray(0, length));
  }
  if (decoders.wide && (highest < 0xd800 || surrogatesPaired(length))) return decoders.wide.decode(codes.subarray(0, length));
  let text = '';
  for (let start = 0; start < length; start += CHUNK) {
    text += String.fromCharCode.apply(null, codes.subarray(start, Math.min(start + CHUNK, length)) as unknown as number[]);
  }
  return text;
}

function grown<T extends Uint16Array | Int32Array>(array: T, needed: number): T {
  let capacity = array.length * 2;
  while (capacity < needed) capacity *= 2;
  const bigger = new (array.constructor as new (length: number) => T)(capacity);
  bigger.set(array);
  return bigger;
}

/* eslint-disable complexity -- one hot loop on purpose: calls per code are what made the library slow */
export function decompressFromUTF16(compressed: string): string | null {
  const length = compressed.length;
  if (length === 0) return null;
  const totalBits = length * BITS;
  if (input.length < length + STREAM_PADDING) input = new Uint16Array(length * 2 + STREAM_PADDING);
  const stream = input;
  for (let index = 0; index < length; index += 1) stream[index] = REVERSED[(compressed.charCodeAt(index) - OFFSET) & MASK]!;
  stream.fill(0, length, length + STREAM_PADDING);
  /** Bits read so far. */
  let position = 0;
  /** Up to 16 bits from `position`, the first sent as the lowest: two characters hold them. */
  const take = (wanted: number): number => {
    const index = (position / BITS) | 0;
    const bits = ((stream[index]! | (stream[index + 1]! << BITS)) >>> (position - index * BITS)) & ((1 << wanted) - 1);
    position += wanted;
    return bits;
  };
  const literal = (command: number): number => take(command === LITERAL_8 ? 8 : 16);

  // Locals, not the module's bindings, in the loop; the module keeps whatever has grown.
  let output = codes;
  let table = entries;

  const first = take(2);
  if (first === END) return '';
  if (first !== LITERAL_8 && first !== LITERAL_16) return null;
  output[0] = literal(first);
  let highest = output[0]!;
  let size = 1;
  table[2 * FIRST_ENTRY] = 0;
  table[2 * FIRST_ENTRY + 1] = 1;
  let count = FIRST_ENTRY + 1;
  let enlargeIn = 4;
  let numBits = 3;
  let previousStart = 0;
  let previousSize = 1;

  for (;;) {
    // lz-string's own end test: every character has been read.
    if (position >= totalBits) return null;
    let code: number;
    // Two characters hold any 16 bits.
    if (numBits <= 16) {
      const index = (position / BITS) | 0;
      code = ((stream[index]! | (stream[index + 1]! << BITS)) >>> (position - index * BITS)) & ((1 << numBits) - 1);
      position += numBits;
    } else {
      code = take(BITS) | (take(numBits - BITS) << BITS);
    }
    if (2 * count + 4 > table.length) table = entries = grown(table, 2 * count + 4);

    const entryStart = size;
    let entrySize: number;
    if (code === LITERAL_8 || code === LITERAL_16) {
      const character = literal(code);
      if (size + 1 > output.length) output = codes = grown(output, size + 1);
      output[size] = character;
      highest |= character;
      table[2 * count] = size;
      table[2 * count + 1] = 1;
      count += 1;
      entrySize = 1;
      enlargeIn -= 1;
      if (enlargeIn === 0) {
        enlargeIn = 1 << numBits;
        numBits += 1;
      }
    } else if (code === END) {
      return textOf(size, highest);
    } else if (code < count) {
      entrySize = table[2 * code + 1]!;
      if (size + entrySize + 8 > output.length) output = codes = grown(output, size + entrySize + 8);
      const from = table[2 * code]!;
      if (entrySize > LONG_ENTRY) output.copyWithin(entryStart, from, from + entrySize);
      else {
        // Up to seven codes past the entry are written too: the next entries write over them.
        for (let to = entryStart, end = entryStart + entrySize, at = from; to < end; to += 8, at += 8) {
          output[to] = output[at]!;
          output[to + 1] = output[at + 1]!;
          output[to + 2] = output[at + 2]!;
          output[to + 3] = output[at + 3]!;
          output[to + 4] = output[at + 4]!;
          output[to + 5] = output[at + 5]!;
          output[to + 6] = output[at + 6]!;
          output[to + 7] = output[at + 7]!;
        }
      }
    } else if (code === count) {
      // The entry being defined: the previous one and its own first character.
      entrySize = previousSize + 1;
      if (size + entrySize > output.length) output = codes = grown(output, size + entrySize);
      const end = entryStart + previousSize;
      for (let to = entryStart, from = previousStart; to < end; to += 1, from += 1) output[to] = output[from]!;
      output[end] = output[previousStart]!;
    } else {
      return null;
    }
    size += entrySize;

    table[2 * count] = previousStart;
    table[2 * count + 1] = previousSize + 1;
    count += 1;
    enlargeIn -= 1;
    previousStart = entryStart;
    previousSize = entrySize;
    if (enlargeIn === 0) {
      enlargeIn = 1 << numBits;
      numBits += 1;
    }
  }
}
/* eslint-enable complexity */
