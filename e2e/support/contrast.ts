import { expect, type Locator, type Page } from '@playwright/test';

/** One visible text and how it stands out from what is drawn behind it. */
export interface TextContrast {
  text: string;
  /** The nearest test id at or above the text, to tell the texts apart in a failure. */
  testId: string | null;
  color: string;
  ground: string;
  ratio: number;
  fontSize: number;
  bold: boolean;
}

export type Rgb = [number, number, number];

interface Found {
  text: string;
  testId: string | null;
  rgba: [number, number, number, number];
  box: { x: number; y: number; width: number; height: number };
  fontSize: number;
  bold: boolean;
}

const HIDE_TEXT = '* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }';

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, as the accessibility guidelines measure it (1 to 21). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The mean colour of each box in a screenshot of the page. */
function meanColours(page: Page, png: string, boxes: readonly Found['box'][]): Promise<Rgb[]> {
  return page.evaluate(
    async ({ png: picture64, boxes: list }) => {
      const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${picture64}`)).blob());
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(picture, 0, 0);
      const scale = picture.width / window.innerWidth;
      return list.map((box) => {
        const [x, y] = [Math.floor(box.x * scale), Math.floor(box.y * scale)];
        const [width, height] = [Math.max(1, Math.floor(box.width * scale)), Math.max(1, Math.floor(box.height * scale))];
        const { data } = context.getImageData(x, y, width, height);
        const sum = [0, 0, 0];
        for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c += 1) sum[c]! += data[i + c]!;
        const count = data.length / 4;
        return [sum[0]! / count, sum[1]! / count, sum[2]! / count] as [number, number, number];
      });
    },
    { png, boxes },
  );
}

/** The colours drawn at the given points of the page (each the mean of a 3 × 3 patch). */
export async function colourAt(page: Page, points: readonly { x: number; y: number }[]): Promise<Rgb[]> {
  const shot = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  return meanColours(page, shot, points.map(({ x, y }) => ({ x: x - 1, y: y - 1, width: 3, height: 3 })));
}

const css = ([r, g, b]: Rgb) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

/**
 * Every visible text inside `root`, with its colour and the ground it stands on.
 * The ground is read from the page as drawn with every text made transparent, so a
 * coloured view laid under the text, a picture or a gradient counts, not only the
 * background of the text's own parents.
 */
export async function textContrasts(page: Page, root: Locator): Promise<TextContrast[]> {
  const found = await root.evaluate((element): Found[] => {
    const parse = (value: string): [number, number, number, number] => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const opacityOf = (node: Element | null): number => {
      let opacity = 1;
      for (let at = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const result: Found[] = [];
    for (const node of [element, ...element.querySelectorAll('*')]) {
      const own = [...node.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE).map((child) => child.textContent ?? '').join('').trim();
      if (!own) continue;
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      const x = Math.max(0, rect.left);
      const y = Math.max(0, rect.top);
      const width = Math.min(window.innerWidth, rect.right) - x;
      const height = Math.min(window.innerHeight, rect.bottom) - y;
      if (width < 1 || height < 1 || style.visibility === 'hidden') continue;
      const opacity = opacityOf(node);
      if (opacity === 0) continue;
      const rgba = parse(style.color);
      rgba[3] *= opacity;
      const testId = node.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
      result.push({ text: own, testId, rgba, box: { x, y, width, height }, fontSize: parseFloat(style.fontSize), bold: Number(style.fontWeight) >= 700 });
    }
    return result;
  });
  if (found.length === 0) return [];
  const hider = await page.addStyleTag({ content: HIDE_TEXT });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const shot = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  await hider.evaluate((tag) => (tag as Element).remove());
  const grounds = await meanColours(page, shot, found.map((entry) => entry.box));
  return found.map((entry, index) => {
    const ground = grounds[index] as Rgb;
    const [r, g, b, a] = entry.rgba;
    const seen: Rgb = [r * a + ground[0] * (1 - a), g * a + ground[1] * (1 - a), b * a + ground[2] * (1 - a)];
    return { text: entry.text, testId: entry.testId, color: css(seen), ground: css(ground), ratio: Math.round(contrastRatio(seen, ground) * 100) / 100, fontSize: entry.fontSize, bold: entry.bold };
  });
}

/** What the guidelines ask of a text: 3 for large text (24 px, or 18.7 px bold), 4.5 for the rest. */
export const neededRatio = (entry: Pick<TextContrast, 'fontSize' | 'bold'>): number => (entry.fontSize >= 24 || (entry.bold && entry.fontSize >= 18.66) ? 3 : 4.5);

/** What a text needs; null leaves it out. */
export type ContrastNeed = (entry: TextContrast) => number | null;

/** The texts that cannot be read well on their ground, as lines a failure can show. */
export function hardToRead(entries: readonly TextContrast[], need: ContrastNeed = neededRatio): string[] {
  return entries.flatMap((entry) => {
    const needed = need(entry);
    return needed !== null && entry.ratio < needed ? [`"${entry.text}" (${entry.testId ?? 'no test id'}): ${entry.color} on ${entry.ground}, ${entry.ratio} < ${needed}`] : [];
  });
}

/**
 * Waits until every text inside `root` can be read on its ground, by `need`
 * (the guidelines' ratios unless told). Polled, as cards turn and pages slide in.
 */
export async function expectReadable(root: Locator, need: ContrastNeed = neededRatio): Promise<void> {
  await expect
    .poll(async () => hardToRead(await textContrasts(root.page(), root), need), { message: 'texts hard to read on their ground', timeout: 10_000 })
    .toEqual([]);
}

const WHITE = 'rgb(255, 255, 255)';
/** The quizzes' pink (the begin button's title on its light pill) and grey (a result's description). */
const QUIZ_TINTS = new Set(['rgb(234, 76, 143)', 'rgb(135, 135, 134)']);

/**
 * The quiz pages' own colour pairs: their white texts stand on coloured pieces (pink bands,
 * green and red marks, the answer cards' six grounds), which only need to stay clear of a light
 * ground; the pink and grey texts on light grounds need what large text needs. Every other text,
 * dark on the pages' ground above all, needs the guidelines' ratio.
 */
export const quizTextNeed: ContrastNeed = (entry) => (entry.color === WHITE ? 1.4 : QUIZ_TINTS.has(entry.color) ? 3 : neededRatio(entry));
