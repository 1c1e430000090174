import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Pictures, sounds and fonts the image table names at start-up: records of a file, not a game's code. */
const ASSET = /\.(png|jpe?g|gif|webp|svg|ttf|otf|mp3|wav|m4a)$/i;

/** A source of a script's map, as the export names it (`/src/…` from the project root), under the games' folder. */
export const isGameSource = (source: string, gamesFolder = 'src/screens/games/'): boolean =>
  source.replace(/^\/+/, '').startsWith(gamesFolder) && !ASSET.test(source);

/**
 * The game modules each script was built from, read off the source map beside
 * it (`<script>.map`), which lists every module the script holds, however small
 * or minified: a script without one throws, as it could not be checked.
 */
export function gameModulesIn(exportDir: string, scripts: readonly string[], gamesFolder?: string): string[] {
  const found = new Set<string>();
  for (const script of scripts) {
    const mapFile = join(exportDir, decodeURIComponent(script).replace(/^\/+/, '') + '.map');
    if (!existsSync(mapFile)) throw new Error(`${script} has no source map beside it: export with --source-maps to check it`);
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: unknown };
    if (!Array.isArray(sources)) throw new Error(`${mapFile} lists no sources`);
    for (const source of sources) if (typeof source === 'string' && isGameSource(source, gamesFolder)) found.add(source.replace(/^\/+/, ''));
  }
  return [...found].sort();
}
