import type { TranslationKey } from '../../src/i18n';
import { translations } from '../../src/i18n/translations';

import { iconBody } from './icons';
import { escapeXml, FACES, measureLine, type FaceName } from './render';

/** A colour, or a linear gradient between two (optionally three) colours. */
export type Paint = string | Gradient;

export interface Gradient {
  from: string;
  to: string;
  via?: string;
  /** Direction in degrees: 0 runs left to right, 90 top to bottom. */
  angle?: number;
}

/** Words a picture carries: a key of the translation table, or text that has no key. */
export type Words = { key: TranslationKey } | { text: string };

/**
 * One layer of a picture. Words are set as large as their box allows, up to
 * `maxSize` (a fraction of the shorter side), so labels of one kind can share a size. Positions are fractions of the picture's width (x)
 * and height (y); radii, icon sizes and line widths are fractions of its
 * shorter side, so one description fits any size.
 */
export type Part =
  | { part: 'fill'; paint: Paint; opacity?: number }
  | { part: 'rect'; x: number; y: number; w: number; h: number; radius?: number; paint?: Paint; stroke?: string; line?: number; opacity?: number; rotate?: number }
  | { part: 'circle'; x: number; y: number; r: number; paint?: Paint; stroke?: string; line?: number; opacity?: number }
  | { part: 'polygon'; points: readonly (readonly [number, number])[]; paint?: Paint; stroke?: string; line?: number; opacity?: number; round?: boolean }
  /** An outline drawn on a `box` of its own, stretched over the whole picture. */
  | { part: 'path'; d: string; box: readonly [number, number]; paint?: Paint; opacity?: number }
  | { part: 'icon'; icon: string; x: number; y: number; size: number; color: string; opacity?: number; rotate?: number }
  | { part: 'words'; words: Words; x: number; y: number; w: number; h: number; color: string; face: FaceName; align?: 'start' | 'middle'; upper?: boolean; opacity?: number; maxSize?: number }
  | { part: 'bubble'; x: number; y: number; w: number; h: number; tail: 'left' | 'right' | 'none'; paint: Paint; stroke?: string; line?: number }
  | { part: 'motif'; motif: 'dots' | 'confetti' | 'icons'; colors: readonly string[]; icons?: readonly string[]; count: number; size: number; opacity?: number; seed: number };

/** A still picture: its layers, clipped to a rounded outline when `radius` is set. */
export interface Drawing {
  radius?: number;
  parts: readonly Part[];
}

/** The text of some words: the translation table's where a key is given. */
export function textOf(words: Words): string {
  if ('text' in words) return words.text;
  let node: unknown = translations;
  for (const name of words.key.split('.')) node = (node as Record<string, unknown> | undefined)?.[name];
  if (typeof node !== 'string') throw new Error(`No text under "${words.key}"`);
  return node;
}

/** A small fixed-seed generator, so scattered motifs come out the same on every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LINE_STEP = 1.18;
const round = (n: number): string => String(Math.round(n * 100) / 100);

class Composer {
  private readonly defs: string[] = [];
  private readonly short: number;

  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {
    this.short = Math.min(width, height);
  }

  private paint(paint: Paint | undefined): string {
    if (paint === undefined) return 'none';
    if (typeof paint === 'string') return paint;
    const id = `g${this.defs.length}`;
    const angle = ((paint.angle ?? 90) * Math.PI) / 180;
    const [dx, dy] = [Math.cos(angle) / 2, Math.sin(angle) / 2];
    const stops = [paint.from, ...(paint.via ? [paint.via] : []), paint.to]
      .map((color, i, all) => `<stop offset="${round(i / (all.length - 1))}" stop-color="${color}"/>`)
      .join('');
    this.defs.push(`<linearGradient id="${id}" x1="${round(0.5 - dx)}" y1="${round(0.5 - dy)}" x2="${round(0.5 + dx)}" y2="${round(0.5 + dy)}">${stops}</linearGradient>`);
    return `url(#${id})`;
  }

  private look(part: { paint?: Paint; stroke?: string; line?: number; opacity?: number }): string {
    const stroke = part.stroke ? ` stroke="${part.stroke}" stroke-width="${round((part.line ?? 0.04) * this.short)}"` : '';
    const opacity = part.opacity === undefined ? '' : ` opacity="${part.opacity}"`;
    return `fill="${this.paint(part.paint)}"${stroke}${opacity}`;
  }

  private icon(name: string, cx: number, cy: number, side: number, color: string, extra = ''): string {
    // The set draws on a 24 by 24 grid.
    const scale = Math.round((side / 24) * 10000) / 10000;
    return `<g transform="translate(${round(cx - side / 2)} ${round(cy - side / 2)}) scale(${scale})" fill="${color}"${extra}>${iconBody(name)}</g>`;
  }

  private words(part: Extract<Part, { part: 'words' }>): string {
    const text = textOf(part.words);
    const lines = (part.upper ? text.toUpperCase() : text).split('\n');
    const face = FACES[part.face];
    const [boxX, boxY, boxW, boxH] = [part.x * this.width, part.y * this.height, part.w * this.width, part.h * this.height];
    const cap = measureLine('H', part.face);
    const widest = Math.max(...lines.map((line) => measureLine(line, part.face).width)) / 100;
    const capHeight = cap.height / 100;
    // As large as the box allows, lines one step apart.
    const size = Math.min(boxW / widest, boxH / (capHeight + (lines.length - 1) * LINE_STEP), (part.maxSize ?? Infinity) * this.short);
    const block = capHeight * size + (lines.length - 1) * LINE_STEP * size;
    const firstBaseline = boxY + (boxH - block) / 2 + capHeight * size;
    const middle = (part.align ?? 'middle') === 'middle';
    const x = middle ? boxX + boxW / 2 : boxX;
    const spans = lines
      .map((line, i) => `<tspan x="${round(x)}" y="${round(firstBaseline + i * LINE_STEP * size)}">${escapeXml(line)}</tspan>`)
      .join('');
    const opacity = part.opacity === undefined ? '' : ` opacity="${part.opacity}"`;
    return `<text font-family="${face.family}" font-weight="${face.weight}" font-size="${round(size)}" fill="${part.color}" text-anchor="${middle ? 'middle' : 'start'}"${opacity}>${spans}</text>`;
  }

  private bubble(part: Extract<Part, { part: 'bubble' }>): string {
    const [x, y, w, h] = [part.x * this.width, part.y * this.height, part.w * this.width, part.h * this.height];
    const r = Math.min(h / 2, w / 2);
    const tail = Math.min(h * 0.35, w * 0.12);
    const body = `M${round(x + r)} ${round(y)}H${round(x + w - r)}A${round(r)} ${round(r)} 0 0 1 ${round(x + w)} ${round(y + r)}V${round(y + h - r)}A${round(r)} ${round(r)} 0 0 1 ${round(x + w - r)} ${round(y + h)}H${round(x + r)}A${round(r)} ${round(r)} 0 0 1 ${round(x)} ${round(y + h - r)}V${round(y + r)}A${round(r)} ${round(r)} 0 0 1 ${round(x + r)} ${round(y)}Z`;
    const tails = {
      none: '',
      left: `M${round(x + r * 0.6)} ${round(y + h - tail)}L${round(x)} ${round(y + h + tail * 0.2)}L${round(x + r * 1.4)} ${round(y + h - tail * 0.2)}Z`,
      right: `M${round(x + w - r * 0.6)} ${round(y + h - tail)}L${round(x + w)} ${round(y + h + tail * 0.2)}L${round(x + w - r * 1.4)} ${round(y + h - tail * 0.2)}Z`,
    };
    return `<path d="${body}${tails[part.tail]}" ${this.look(part)} stroke-linejoin="round"/>`;
  }

  private motif(part: Extract<Part, { part: 'motif' }>): string {
    const next = random(part.seed);
    const out: string[] = [];
    for (let i = 0; i < part.count; i += 1) {
      const [x, y] = [next() * this.width, next() * this.height];
      const color = part.colors[Math.floor(next() * part.colors.length)]!;
      const size = part.size * this.short * (0.6 + next() * 0.8);
      const turn = Math.round(next() * 360);
      if (part.motif === 'dots') out.push(`<circle cx="${round(x)}" cy="${round(y)}" r="${round(size / 2)}" fill="${color}"/>`);
      else if (part.motif === 'confetti')
        out.push(`<rect x="${round(x - size / 2)}" y="${round(y - size / 5)}" width="${round(size)}" height="${round(size / 2.5)}" rx="${round(size / 6)}" fill="${color}" transform="rotate(${turn} ${round(x)} ${round(y)})"/>`);
      else {
        const icons = part.icons ?? [];
        out.push(`<g transform="rotate(${(turn % 60) - 30} ${round(x)} ${round(y)})">${this.icon(icons[i % icons.length]!, x, y, size, color)}</g>`);
      }
    }
    return `<g${part.opacity === undefined ? '' : ` opacity="${part.opacity}"`}>${out.join('')}</g>`;
  }

  part(part: Part): string {
    const { width: W, height: H, short } = this;
    switch (part.part) {
      case 'fill':
        return `<rect width="${W}" height="${H}" ${this.look(part)}/>`;
      case 'rect': {
        const [x, y, w, h] = [part.x * W, part.y * H, part.w * W, part.h * H];
        const r = Math.min((part.radius ?? 0) * short, w / 2, h / 2);
        const turn = part.rotate ? ` transform="rotate(${part.rotate} ${round(x + w / 2)} ${round(y + h / 2)})"` : '';
        return `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${round(r)}" ${this.look(part)}${turn}/>`;
      }
      case 'circle':
        return `<circle cx="${round(part.x * W)}" cy="${round(part.y * H)}" r="${round(part.r * short)}" ${this.look(part)}/>`;
      case 'polygon': {
        const points = part.points.map(([x, y]) => `${round(x * W)},${round(y * H)}`).join(' ');
        return `<polygon points="${points}" ${this.look(part)}${part.round ? ' stroke-linejoin="round"' : ''}/>`;
      }
      case 'path':
        return `<path d="${part.d}" transform="scale(${round(W / part.box[0])} ${round(H / part.box[1])})" ${this.look(part)}/>`;
      case 'icon': {
        const [cx, cy, side] = [part.x * W, part.y * H, part.size * short];
        const extra = `${part.opacity === undefined ? '' : ` opacity="${part.opacity}"`}`;
        const drawn = this.icon(part.icon, cx, cy, side, part.color, extra);
        return part.rotate ? `<g transform="rotate(${part.rotate} ${round(cx)} ${round(cy)})">${drawn}</g>` : drawn;
      }
      case 'words':
        return this.words(part);
      case 'bubble':
        return this.bubble(part);
      case 'motif':
        return this.motif(part);
    }
  }

  svg(drawing: Drawing): string {
    const body = drawing.parts.map((part) => this.part(part)).join('');
    const { width: W, height: H } = this;
    let content = body;
    if (drawing.radius !== undefined) {
      this.defs.push(`<clipPath id="outline"><rect width="${W}" height="${H}" rx="${round(drawing.radius * this.short)}"/></clipPath>`);
      content = `<g clip-path="url(#outline)">${body}</g>`;
    }
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${this.defs.join('')}</defs>${content}</svg>`;
  }
}

/** The SVG text of a drawing at a size in pixels. */
export function toSvg(drawing: Drawing, width: number, height: number): string {
  return new Composer(width, height).svg(drawing);
}
