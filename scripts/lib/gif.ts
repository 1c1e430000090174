import type { Canvas, Rgba } from './png';

/**
 * A looping GIF89a from canvases of the same size. Each pixel is either fully
 * transparent or one of at most 255 exact colours (the canvas draws no
 * anti-aliasing), so the palette is exact and needs no quantising.
 */
export function toAnimatedGif(frames: readonly Canvas[], frameDelayMs: number): Buffer {
  const [first] = frames;
  if (!first) throw new Error('A GIF needs a frame');
  const { width, height } = first;
  const palette: Rgba[] = [[0, 0, 0, 0]];
  const indexOf = new Map<string, number>();
  const indexed = frames.map((frame) => {
    if (frame.width !== width || frame.height !== height) throw new Error('Frames differ in size');
    const out = new Uint8Array(width * height);
    for (let p = 0; p < out.length; p += 1) {
      const [r, g, b, a] = frame.pixels.subarray(p * 4, p * 4 + 4);
      if (a! < 128) continue;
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
