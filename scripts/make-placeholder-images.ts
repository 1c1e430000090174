import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Canvas, parseColor } from './lib/png';
import { APP_PLACEHOLDERS, BACKEND_PLACEHOLDERS, BRAND, type Placeholder } from './placeholders';

function draw({ width, height, shape, colors }: Placeholder): Canvas {
  const canvas = new Canvas(width, height);
  const [first, second] = colors.map(parseColor) as [ReturnType<typeof parseColor>, ReturnType<typeof parseColor>];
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
  }
  return canvas;
}

const root = join(__dirname, '..');
for (const placeholder of [...APP_PLACEHOLDERS, ...BACKEND_PLACEHOLDERS]) {
  const path = join(root, placeholder.file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, draw(placeholder).toPng());
}
console.log(`Wrote ${APP_PLACEHOLDERS.length + BACKEND_PLACEHOLDERS.length} placeholder pictures.`);
