import { deflateSync } from 'node:zlib';

/** A tiny RGBA canvas that encodes to PNG; enough for placeholder pictures. */
export type Rgba = readonly [number, number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function parseColor(hex: string): Rgba {
  const match = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!match) throw new Error(`Not a colour: ${hex}`);
  const rgb = parseInt(match[1]!, 16);
  const alpha = match[2] === undefined ? 255 : parseInt(match[2], 16);
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alpha];
}

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends a colour over one pixel. */
  plot(x: number, y: number, [r, g, b, a]: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = a / 255;
    const under = this.pixels[i + 3]! / 255;
    const out = alpha + under * (1 - alpha);
    const mix = (top: number, bottom: number) =>
      out === 0 ? 0 : Math.round((top * alpha + bottom * under * (1 - alpha)) / out);
    this.pixels[i] = mix(r, this.pixels[i]!);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]!);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]!);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  fill(color: Rgba, inside: (x: number, y: number) => boolean = () => true): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) if (inside(x + 0.5, y + 0.5)) this.plot(x, y, color);
    }
  }

  verticalGradient(top: Rgba, bottom: Rgba): void {
    for (let y = 0; y < this.height; y += 1) {
      const t = this.height === 1 ? 0 : y / (this.height - 1);
      const color = top.map((c, k) => Math.round(c + (bottom[k]! - c) * t)) as unknown as Rgba;
      for (let x = 0; x < this.width; x += 1) this.plot(x, y, color);
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgba): void {
    this.fill(color, (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1);
  }

  roundedRect(x0: number, y0: number, w: number, h: number, radius: number, color: Rgba): void {
    const r = Math.min(radius, w / 2, h / 2);
    this.fill(color, (x, y) => {
      if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
      const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
      const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
      return dx * dx + dy * dy <= r * r;
    });
  }

  toPng(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    const rowLength = this.width * 4;
    const raw = Buffer.alloc((rowLength + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (rowLength + 1)] = 0;
      Buffer.from(this.pixels.buffer, y * rowLength, rowLength).copy(raw, y * (rowLength + 1) + 1);
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
