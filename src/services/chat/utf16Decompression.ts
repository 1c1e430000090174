/**
 * Reads LZ-string's UTF-16 form (`compressToUTF16`) back into the text, as
 * lz-string's `decompressFromUTF16` does, several times faster. The output is
 * built as character codes, and every dictionary entry is a stretch of the
 * output already written (LZW's new entry, "previous entry + first character
 * of this one", stands side by side there), so no string is made per code;
 * bits are taken from an accumulator instead of one by one.
 *
 * Gives null for a text that is not a compressed one or is cut short (where
 * lz-string gives null, garbage or throws).
 */

/** Each character carries 15 bits, offset by 32 so that none is a control character. */
const BITS_PER_CHARACTER = 15;
const CHARACTER_MASK = (1 << BITS_PER_CHARACTER) - 1;
const OFFSET = 32;
/** The stream's commands; dictionary entries begin after them. */
const LITERAL_8 = 0;
const LITERAL_16 = 1;
const END = 2;
const FIRST_ENTRY = 3;
/** Longer entries are copied natively; shorter ones cost less in a plain loop. */
const NATIVE_COPY = 16;
/** fromCharCode takes its codes as arguments; stay well under the engines' argument limits. */
const CHUNK = 8_192;

let reversedBits: Uint16Array | undefined;

/** The stream sends each character's bits highest first but builds codes from the lowest: reversing once makes codes plain masks. */
function reversed(): Uint16Array {
  if (reversedBits) return reversedBits;
  const table = new Uint16Array(1 << BITS_PER_CHARACTER);
  for (let value = 1; value < table.length; value += 1) {
    table[value] = (table[value >> 1]! >> 1) | ((value & 1) << (BITS_PER_CHARACTER - 1));
  }
  reversedBits = table;
  return table;
}

const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
let utf16Decoder: TextDecoder | null | undefined;

function decoder(): TextDecoder | null {
  if (utf16Decoder === undefined) {
    try {
      utf16Decoder = littleEndian && typeof TextDecoder !== 'undefined' ? new TextDecoder('utf-16le', { ignoreBOM: true }) : null;
    } catch {
      utf16Decoder = null;
    }
  }
  return utf16Decoder;
}

/** A decoder would replace a lone surrogate; only codes that pair up may go through one. */
function surrogatesPaired(codes: Uint16Array, length: number): boolean {
  for (let index = 0; index < length; index += 1) {
    const code = codes[index]!;
    if (code < 0xd800 || code > 0xdfff) continue;
    if (code >= 0xdc00) return false;
    const next = codes[index + 1];
    if (index + 1 >= length || next === undefined || next < 0xdc00 || next > 0xdfff) return false;
    index += 1;
  }
  return true;
}

function textOf(codes: Uint16Array, length: number, hasSurrogates: boolean): string {
  const fast = decoder();
  if (fast && (!hasSurrogates || surrogatesPaired(codes, length))) return fast.decode(codes.subarray(0, length));
  let text = '';
  for (let start = 0; start < length; start += CHUNK) {
    text += String.fromCharCode.apply(null, codes.subarray(start, Math.min(start + CHUNK, length)) as unknown as number[]);
  }
  return text;
}

function grown<T extends Uint16Array | Int32Array>(array: T, needed: number): T {
  let capacity = array.length * 2;
  while (capacity < needed) capacity *= 2;
  const bigger = new (array.constructor as new (size: number) => T)(capacity);
  bigger.set(array);
  return bigger;
}

/* eslint-disable complexity -- one tight loop; splitting it into calls would undo the point of it */
export function decompressFromUTF16(compressed: string): string | null {
  const length = compressed.length;
  if (length === 0) return null;
  const reverse = reversed();

  let accumulator = 0;
  let accumulated = 0;
  let loaded = 0;
  /** Up to 15 bits, the first sent as the lowest. Past the end the stream reads as zeros, as in lz-string. */
  const take = (count: number): number => {
    while (accumulated < count) {
      const value = loaded < length ? (compressed.charCodeAt(loaded) - OFFSET) & CHARACTER_MASK : 0;
      accumulator |= reverse[value]! << accumulated;
      accumulated += BITS_PER_CHARACTER;
      loaded += 1;
    }
    const bits = accumulator & ((1 << count) - 1);
    accumulator >>>= count;
    accumulated -= count;
    return bits;
  };
  const read = (count: number): number => (count <= BITS_PER_CHARACTER ? take(count) : take(BITS_PER_CHARACTER) | (take(count - BITS_PER_CHARACTER) << BITS_PER_CHARACTER));
  /** lz-string's own end test: the whole input has been read. */
  const exhausted = () => loaded * BITS_PER_CHARACTER - accumulated >= length * BITS_PER_CHARACTER;

  let output = new Uint16Array(Math.max(length * 8, 64));
  let outputLength = 0;
  let starts = new Int32Array(4_096);
  let sizes = new Int32Array(4_096);
  let count = FIRST_ENTRY;
  let enlargeIn = 4;
  let numBits = 3;
  let hasSurrogates = false;

  const first = read(2);
  if (first === END) return '';
  if (first !== LITERAL_8 && first !== LITERAL_16) return null;
  output[0] = read(first === LITERAL_8 ? 8 : 16);
  hasSurrogates = output[0] >= 0xd800 && output[0] <= 0xdfff;
  outputLength = 1;
  starts[count] = 0;
  sizes[count] = 1;
  count += 1;
  let previousStart = 0;
  let previousSize = 1;

  for (;;) {
    if (exhausted()) return null;
    let code = read(numBits);
    if (count + 2 > starts.length) {
      starts = grown(starts, count + 2);
      sizes = grown(sizes, count + 2);
    }
    if (code === END) return textOf(output, outputLength, hasSurrogates);
    const entryStart = outputLength;
    let entrySize: number;
    if (code === LITERAL_8 || code === LITERAL_16) {
      if (outputLength + 1 > output.length) output = grown(output, outputLength + 1);
      const character = read(code === LITERAL_8 ? 8 : 16);
      if (character >= 0xd800 && character <= 0xdfff) hasSurrogates = true;
      output[outputLength] = character;
      code = count;
      starts[count] = outputLength;
      sizes[count] = 1;
      count += 1;
      entrySize = 1;
      enlargeIn -= 1;
      if (enlargeIn === 0) {
        enlargeIn = 1 << numBits;
        numBits += 1;
      }
    } else if (code < count) {
      entrySize = sizes[code]!;
      if (outputLength + entrySize > output.length) output = grown(output, outputLength + entrySize);
      const from = starts[code]!;
      if (entrySize > NATIVE_COPY) output.copyWithin(entryStart, from, from + entrySize);
      else for (let offset = 0; offset < entrySize; offset += 1) output[entryStart + offset] = output[from + offset]!;
    } else if (code === count) {
      // The entry being defined: the previous one and its own first character.
      entrySize = previousSize + 1;
      if (outputLength + entrySize > output.length) output = grown(output, outputLength + entrySize);
      output.copyWithin(entryStart, previousStart, previousStart + previousSize);
      output[entryStart + previousSize] = output[previousStart]!;
    } else {
      return null;
    }
    outputLength += entrySize;

    starts[count] = previousStart;
    sizes[count] = previousSize + 1;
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
