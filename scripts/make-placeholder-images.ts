import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { toAnimatedGif } from './lib/gif';
import { Canvas, parseColor, type Rgba } from './lib/png';
import { APP_PLACEHOLDERS, BACKEND_PLACEHOLDERS, BRAND, PICTURE_PLACEHOLDERS, type Placeholder } from './placeholders';

const GIF_FRAMES = 6;
const GIF_FRAME_MS = 120;

function ring(canvas: Canvas, cx: number, cy: number, outer: number, inner: number, color: Rgba): void {
  canvas.fill(color, (x, y) => {
    const distance = Math.hypot(x - cx, y - cy);
    return distance <= outer && distance >= inner;
  });
}

function distanceToSegment(x: number, y: number, [ax, ay]: readonly [number, number], [bx, by]: readonly [number, number]): number {
  const [dx, dy] = [bx - ax, by - ay];
  const along = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + along * dx), y - (ay + along * dy));
}

function draw({ width, height, shape, colors }: Placeholder, frame = 0): Canvas {
  const canvas = new Canvas(width, height);
  const [first, second] = colors.map(parseColor) as [Rgba, Rgba];
  const short = Math.min(width, height);
  switch (shape) {
    case 'solid':
      canvas.fill(first);
      break;
    case 'circle':
      canvas.ellipse(width / 2, height / 2, short * 0.4, short * 0.4, first);
      canvas.ellipse(width / 2, height / 2, short * 0.16, short * 0.16, second);
      break;
    case 'badge':
      canvas.roundedRect(0, 0, width, height, short * 0.22, first);
      canvas.ellipse(width * 0.42, height * 0.5, short * 0.2, short * 0.2, parseColor(BRAND.white));
      canvas.ellipse(width * 0.6, height * 0.5, short * 0.14, short * 0.14, second);
      break;
    case 'photo':
      canvas.verticalGradient(first, second);
      canvas.ellipse(width / 2, height * 0.38, short * 0.17, short * 0.2, parseColor('#ffffffcc'));
      canvas.ellipse(width / 2, height * 0.95, short * 0.38, height * 0.3, parseColor('#ffffffcc'));
      break;
    case 'figure':
      // Head and shoulders, clear around them so the avatar's colour shows through.
      canvas.ellipse(width / 2, height * 0.36, short * 0.2, short * 0.2, first);
      canvas.fill(second, (x, y) => y > height * 0.62 && ((x - width / 2) / (short * 0.38)) ** 2 + ((y - height) / (height * 0.36)) ** 2 <= 1);
      break;
    case 'ring': {
      // An open ring with an arrow head at the gap reads as "reload"; clear elsewhere.
      const [cx, cy] = [width / 2, height / 2];
      canvas.fill(first, (x, y) => {
        const distance = Math.hypot(x - cx, y - cy);
        const inGap = x > cx && y < cy && x - cx > cy - y;
        return distance <= short * 0.45 && distance >= short * 0.3 && !inGap;
      });
      canvas.fill(first, (x, y) => y <= cy && y >= cy - short * 0.3 && Math.abs(x - (cx + short * 0.375)) <= (y - (cy - short * 0.3)) * 0.6);
      break;
    }
    case 'chevron': {
      // A "back" chevron, clear around it, so a back button reads as one before its artwork arrives.
      const tip = [width * 0.32, height / 2] as const;
      const arms = [[width * 0.62, height * 0.2], [width * 0.62, height * 0.8]] as const;
      canvas.fill(first, (x, y) => arms.some((arm) => distanceToSegment(x, y, tip, arm) <= short * 0.07));
      break;
    }
    case 'frame':
      canvas.roundedRect(0, 0, width, height, short * 0.12, first);
      canvas.roundedRect(short * 0.08, short * 0.08, width - short * 0.16, height - short * 0.16, short * 0.06, second);
      break;
    case 'rolling': {
      const cx = short * 0.25 + (width - short * 0.5) * (frame / (GIF_FRAMES - 1));
      ring(canvas, cx, height / 2, short * 0.25, short * 0.17, first);
      ring(canvas, cx, height / 2, short * 0.12, short * 0.06, second);
      break;
    }
    case 'pulse': {
      for (let row = 0; row < 4; row += 1) {
        canvas.roundedRect(width * 0.1, height * (0.1 + row * 0.2), width * 0.8, height * 0.12, height * 0.04, row === frame % 4 ? second : first);
      }
      break;
    }
  }
  return canvas;
}

function encode(placeholder: Placeholder): Buffer {
  if (!placeholder.file.endsWith('.gif')) return draw(placeholder).toPng();
  const frames = Array.from({ length: GIF_FRAMES }, (_, frame) => draw(placeholder, frame));
  return toAnimatedGif(frames, GIF_FRAME_MS);
}

const root = join(__dirname, '..');
const all = [...APP_PLACEHOLDERS, ...BACKEND_PLACEHOLDERS, ...PICTURE_PLACEHOLDERS];
for (const placeholder of all) {
  const path = join(root, placeholder.file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encode(placeholder));
}
console.log(`Wrote ${all.length} placeholder pictures.`);
