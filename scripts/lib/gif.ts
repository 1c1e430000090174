type Rgba = readonly [number, number, number, number];

export interface Frame {
  width: number;
  height: number;
  /** RGBA, row by row. */
  pixels: Uint8Array;
}

/** Keeps a channel's top bits: 6 × 7 × 6 levels fit the 255 colours a frame may use. */
const LEVELS = [6, 7, 6] as const;
const snap = (value: number, levels: number): number => Math.round((Math.round((value / 255) * (levels - 1)) * 255) / (levels - 1));

function distinctColours(frames: readonly Frame[]): number {
  const seen = new Set<number>();
  for (const frame of frames) {
    for (let p = 0; p < frame.pixels.length; p += 4) if (frame.pixels[p + 3]! >= 128) seen.add((frame.pixels[p]! << 16) | (frame.pixels[p + 1]! << 8) | frame.pixels[p + 2]!);
  }
  return seen.size;
}

/**
 * A looping GIF89a from frames of the same size. A pixel is either transparent
 * (alpha under half) or opaque; when the frames hold more than 255 colours
 * (smooth edges, gradients) each is snapped to a fixed grid of colours.
 */
export function toAnimatedGif(frames: readonly Frame[], frameDelayMs: number): Buffer {
  const [first] = frames;
  if (!first) throw new Error('A GIF needs a frame');
  const { width, height } = first;
  const palette: Rgba[] = [[0, 0, 0, 0]];
  const indexOf = new Map<string, number>();
  const quantise = distinctColours(frames) > 255;
  const indexed = frames.map((frame) => {
    if (frame.width !== width || frame.height !== height) throw new Error('Frames differ in size');
    const out = new Uint8Array(width * height);
    for (let p = 0; p < out.length; p += 1) {
      const [red, green, blue, a] = frame.pixels.subarray(p * 4, p * 4 + 4);
      if (a! < 128) continue;
      const [r, g, b] = quantise ? [snap(red!, LEVELS[0]), snap(green!, LEVELS[1]), snap(blue!, LEVELS[2])] : [red, green, blue];
      const key = `${r},${g},${b}`;
      let index = indexOf.get(key);
      if (index === undefined) {
        index = palette.length;
        if (index > 255) throw new Error('More than 255 colours');
        palette.push([r!, g!, b!, 255]);
        indexOf.set(key, index);
      }
      out[p] = index;
    }
    return out;
  });

  const depth = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const table = Buffer.alloc(3 * (1 << depth));
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));

  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0x80 | ((depth - 1) << 4) | (depth - 1); // global table, its size
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00]);

  const delay = Math.round(frameDelayMs / 10);
  const images = indexed.map((pixels) => {
    // Disposal 2 restores the background, so a moving shape leaves no trail; index 0 is transparent.
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x09, delay & 0xff, delay >> 8, 0x00, 0x00]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    const minCodeSize = Math.max(2, depth);
    return Buffer.concat([control, descriptor, Buffer.from([minCodeSize]), subBlocks(lzw(pixels, minCodeSize))]);
  });

  return Buffer.concat([Buffer.from('GIF89a', 'ascii'), screen, table, loop, ...images, Buffer.from([0x3b])]);
}

/** The GIF flavour of LZW: variable code size up to 12 bits, least significant bit first. */
function lzw(pixels: Uint8Array, minCodeSize: number): Buffer {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };

  let dictionary = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = '';
  for (const pixel of pixels) {
    const candidate = prefix === '' ? String(pixel) : `${prefix},${pixel}`;
    if (prefix === '' || dictionary.has(candidate)) {
      prefix = candidate;
      continue;
    }
    emit(dictionary.get(prefix) ?? Number(prefix));
    if (next < 4096) {
      dictionary.set(candidate, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      emit(clear);
      dictionary = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(pixel);
  }
  if (prefix !== '') emit(dictionary.get(prefix) ?? Number(prefix));
  emit(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  return Buffer.from(bytes);
}

function subBlocks(data: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.subarray(i, i + 255);
    parts.push(Buffer.from([block.length]), block);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}
