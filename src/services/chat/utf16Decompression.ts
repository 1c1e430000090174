/**
 * Reads LZ-string's UTF-16 form (`compressToUTF16`) back into the text, as
 * lz-string's `decompressFromUTF16` does, several times faster:
 * - the output is built as character codes, and every dictionary entry is a
 *   stretch of the output already written (LZW's new entry, "previous entry +
 *   first character of this one", stands side by side there), so no string
 *   is made per code;
 * - a code's bits are read at once from the two characters that hold them,
 *   each character's bits reversed once up front, not one bit at a time;
 * - the output holds a byte per code while every code is ASCII (most JSON),
 *   two bytes from the first code that is not; entries are copied eight bytes
 *   a step, into room the output has past its end;
 * - the buffers are kept between calls, and an ASCII output becomes a string
 *   through the fast path of TextDecoder, without a copy.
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
/** Bytes the output keeps past its end: a copy step writes eight. */
const SLACK = 8;
/** fromCharCode takes its codes as arguments; stay well under the engines' argument limits. */
const CHUNK = 8_192;
/** Two-byte codes are written in the platform's order, so that a Uint16Array over them reads them back. */
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** The stream sends each character's bits highest first but builds codes from the lowest: reversed, codes are plain masks. */
const REVERSED = new Uint16Array(1 << BITS);
for (let value = 1; value < REVERSED.length; value += 1) REVERSED[value] = (REVERSED[value >> 1]! >> 1) | ((value & 1) << (BITS - 1));

// Kept between calls: a history batch is decoded often, and only one at a time.
let output = new ArrayBuffer(1 << 17);
/** The input's characters, bits reversed, with zeros after: past the end the stream reads as zeros, as in lz-string. */
let input = new Uint16Array(1 << 12);
/** Each entry's start in the output and its size, in codes, side by side: one memory read gets both. */
let entries: Int32Array = new Int32Array(1 << 13);

function decoderFor(label: 'utf-8' | 'utf-16le'): TextDecoder | null {
  try {
    if (typeof TextDecoder === 'undefined' || (label === 'utf-16le' && !LITTLE_ENDIAN)) return null;
    return new TextDecoder(label, { ignoreBOM: true });
  } catch {
    return null;
  }
}

let decoders: { ascii: TextDecoder | null; wide: TextDecoder | null } | undefined;

/** A decoder would replace a lone surrogate; only codes whose surrogates all pair up may go through one. */
function surrogatesPaired(codes: Uint16Array): boolean {
  for (let index = 0; index < codes.length; index += 1) {
    const code = codes[index]!;
    if (code < 0xd800 || code > 0xdfff) continue;
    if (code >= 0xdc00 || index + 1 >= codes.length) return false;
    const next = codes[index + 1]!;
    if (next < 0xdc00 || next > 0xdfff) return false;
    index += 1;
  }
  return true;
}

function fromCharCodes(codes: Uint8Array | Uint16Array): string {
  let text = '';
  for (let start = 0; start < codes.length; start += CHUNK) {
    text += String.fromCharCode.apply(null, codes.subarray(start, start + CHUNK) as unknown as number[]);
  }
  return text;
}

/** The output's first `size` codes as a string; `highest` is the OR of every code, as only literals bring new ones. */
function textOf(size: number, wide: boolean, highest: number): string {
  decoders ??= { ascii: decoderFor('utf-8'), wide: decoderFor('utf-16le') };
  if (!wide) {
    const codes = new Uint8Array(output, 0, size);
    return decoders.ascii ? decoders.ascii.decode(codes) : fromCharCodes(codes);
  }
  const codes = new Uint16Array(output, 0, size);
  if (decoders.wide && (highest < 0xd800 || surrogatesPaired(codes))) return decoders.wide.decode(codes);
  return fromCharCodes(codes);
}

/**
 * The output with room for `needed` bytes, holding its first `bytes` bytes, or each of them widened to
 * two when `widen`. Widening happens in place when the buffer is big enough: the buffer is kept between
 * calls, so growing it at every widening would double it for each history read.
 */
function grownOutput(needed: number, bytes: number, widen: boolean): ArrayBuffer {
  if (needed <= output.byteLength) {
    if (widen) {
      // From the end: code i goes to bytes 2i and 2i + 1, never over a byte still to be read.
      const narrow = new Uint8Array(output, 0, bytes);
      const wide = new Uint16Array(output, 0, bytes);
      for (let index = bytes - 1; index >= 0; index -= 1) wide[index] = narrow[index]!;
    }
    return output;
  }
  let capacity = output.byteLength;
  while (capacity < needed) capacity *= 2;
  const bigger = new ArrayBuffer(capacity);
  if (widen) new Uint16Array(bigger).set(new Uint8Array(output, 0, bytes));
  else new Uint8Array(bigger).set(new Uint8Array(output, 0, bytes));
  output = bigger;
  return bigger;
}

/** `view`, or a bigger one over the same output, with room for `codes` codes of `1 << shift` bytes and a copy step after. */
function roomFor(view: DataView, codes: number, written: number, shift: number): DataView {
  const needed = (codes << shift) + SLACK;
  return needed <= view.byteLength ? view : new DataView(grownOutput(needed, written << shift, false));
}

/** Copies `bytes` bytes from `from` to `to` eight at a step; a stretch that ends before `to` reads as it was. */
function copyBytes(view: DataView, to: number, from: number, bytes: number): void {
  for (let at = from, end = to + bytes; to < end; to += 8, at += 8) {
    view.setUint32(to, view.getUint32(at));
    view.setUint32(to + 4, view.getUint32(at + 4));
  }
}

function grownEntries(needed: number): Int32Array {
  let capacity = entries.length * 2;
  while (capacity < needed) capacity *= 2;
  const bigger = new Int32Array(capacity);
  bigger.set(entries);
  entries = bigger;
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
  let view: DataView = new DataView(output);
  let table = entries;
  /** 0 while every code is ASCII and takes a byte, 1 once a code takes two. */
  let shift = 0;

  const first = take(2);
  if (first === END) return '';
  if (first !== LITERAL_8 && first !== LITERAL_16) return null;
  let highest = literal(first);
  if (highest >= 0x80) shift = 1;
  if (shift === 0) view.setUint8(0, highest);
  else view.setUint16(0, highest, LITTLE_ENDIAN);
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
    if (2 * count + 4 > table.length) table = grownEntries(2 * count + 4);

    const entryStart = size;
    let entrySize: number;
    if (code === LITERAL_8 || code === LITERAL_16) {
      const character = literal(code);
      if (shift === 0 && character >= 0x80) {
        shift = 1;
        view = new DataView(grownOutput(2 * (size + 1) + SLACK, size, true));
      } else {
        view = roomFor(view, size + 1, size, shift);
      }
      if (shift === 0) view.setUint8(size, character);
      else view.setUint16(2 * size, character, LITTLE_ENDIAN);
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
      return textOf(size, shift === 1, highest);
    } else if (code < count) {
      entrySize = table[2 * code + 1]!;
      view = roomFor(view, size + entrySize, size, shift);
      // The entry's stretch ends before this one begins; the bytes written past the entry are written over next.
      copyBytes(view, entryStart << shift, table[2 * code]! << shift, entrySize << shift);
    } else if (code === count) {
      // The entry being defined: the previous one and its own first character.
      entrySize = previousSize + 1;
      view = roomFor(view, size + entrySize, size, shift);
      copyBytes(view, entryStart << shift, previousStart << shift, previousSize << shift);
      if (shift === 0) view.setUint8(entryStart + previousSize, view.getUint8(previousStart));
      else view.setUint16(2 * (entryStart + previousSize), view.getUint16(2 * previousStart));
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
