import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The icon set every icon-like picture is drawn from (Material Design Icons, Apache 2.0). */
export const ICON_SET_FOLDER = join(__dirname, '..', '..', 'node_modules', '@mdi', 'svg');

const iconFile = (name: string): string => join(ICON_SET_FOLDER, 'svg', `${name}.svg`);

export function iconExists(name: string): boolean {
  return /^[a-z0-9-]+$/.test(name) && existsSync(iconFile(name));
}

const bodies = new Map<string, string>();

/** The drawing of an icon on its 24 by 24 grid, without its outer element. */
export function iconBody(name: string): string {
  const known = bodies.get(name);
  if (known !== undefined) return known;
  if (!iconExists(name)) throw new Error(`The icon set has no icon "${name}"`);
  const source = readFileSync(iconFile(name), 'utf8');
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (body === undefined) throw new Error(`Unreadable icon "${name}"`);
  bodies.set(name, body);
  return body;
}
