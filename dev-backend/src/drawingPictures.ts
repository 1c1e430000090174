import { decompressFromUTF16 } from 'lz-string';

import { fail, type Router } from './http';
import type { BackendState } from './state';

/** Where a finished drawing is served, under the stand-in's origin. */
export const DRAWINGS_PATH = '/drawings';

// What may reach the picture's markup: path commands and numbers, colour texts, sizes.
const PATH_DATA = /^[MLHVCSQTAZmlhvcsqtaz0-9.,\s+\-eE]*$/;
const COLOUR = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+|(rgb|rgba|hsl|hsla)\([0-9.,%\s]+\))$/;
const DEFAULT_COLOUR = '#000';
const DEFAULT_WIDTH = 5;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const positive = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback);

function strokePath(stroke: unknown): string | undefined {
  const props = isRecord(stroke) && isRecord(stroke.props) ? stroke.props : undefined;
  if (!props || typeof props.d !== 'string' || !PATH_DATA.test(props.d)) return undefined;
  const colour = typeof props.stroke === 'string' && COLOUR.test(props.stroke.trim()) ? props.stroke.trim() : DEFAULT_COLOUR;
  const width = positive(typeof props.strokeWidth === 'string' ? Number(props.strokeWidth) : props.strokeWidth, DEFAULT_WIDTH);
  return `<path d="${props.d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * A drawing as the app sends it (its strokes, compressed) turned into a picture
 * of the canvas size it was drawn on. Strokes it cannot read are left out, and a
 * drawing it cannot read at all gives a blank canvas.
 */
export function drawingSvg(compressed: unknown, width: unknown, height: unknown): string {
  const w = positive(width, 300);
  const h = positive(height, w);
  let strokes: unknown = [];
  try {
    strokes = typeof compressed === 'string' ? JSON.parse(decompressFromUTF16(compressed) || '[]') : [];
  } catch {
    console.warn('dev-backend: a drawing that is not compressed strokes, drawn blank');
  }
  const paths = (Array.isArray(strokes) ? strokes : []).map(strokePath).filter((path): path is string => path !== undefined);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="#fff"/>`,
    ...paths,
    '</svg>',
  ].join('');
}

/** The pictures of finished drawings, kept until the stand-in resets. */
export class DrawingPictures {
  private readonly pictures = new Map<string, string>();

  /** Keeps the drawing's picture; its address under `origin`. */
  add(name: string, svg: string, origin: string): string {
    this.pictures.set(name, svg);
    return `${origin}${DRAWINGS_PATH}/${name}.svg`;
  }

  get(name: string): string | undefined {
    return this.pictures.get(name);
  }

  clear(): void {
    this.pictures.clear();
  }
}

/** Serves the pictures that the chat's drawing cards name. */
export function addDrawingRoutes(router: Router, state: BackendState): void {
  router.get(`${DRAWINGS_PATH}/:file`, ({ params }) => {
    const svg = params.file?.endsWith('.svg') ? state.pictures.get(params.file.slice(0, -'.svg'.length)) : undefined;
    if (svg === undefined) return fail(404, 'No such drawing');
    return { status: 200, raw: Buffer.from(svg, 'utf8'), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } };
  });
}
