import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  /** The scripts the first screen loaded, as paths of the export. */
  scripts: string[];
  firstScreenBytes: number;
  /** zlib's default level, as a static server would send it. */
  firstScreenGzipBytes: number;
  exportBytes: number;
  exportJsBytes: number;
  /** Every script of the export, as paths of the export. */
  exportScripts: string[];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Sizes of the scripts a start-up loaded (paths as the page asked for them) and of the whole export. */
export function bundleSizes(exportDir: string, scriptPaths: readonly string[]): BundleSizes {
  const root = resolve(exportDir);
  const scripts = scriptPaths.map((path) => {
    const file = resolve(join(root, decodeURIComponent(path)));
    if (!file.startsWith(root + sep)) throw new Error(`Script outside the export: ${path}`);
    return file;
  });
  if (scripts.length === 0) throw new Error(`No scripts were loaded from ${exportDir}`);
  const contents = scripts.map((file) => readFileSync(file));
  const files = filesUnder(root);
  return {
    scripts: scripts.map((file) => relative(root, file)),
    firstScreenBytes: contents.reduce((sum, content) => sum + content.length, 0),
    firstScreenGzipBytes: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
    // Source maps are for the bench alone: no page loads them.
    exportBytes: files.filter((file) => !file.endsWith('.map')).reduce((sum, file) => sum + statSync(file).size, 0),
    exportJsBytes: files.filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + statSync(file).size, 0),
    exportScripts: files.filter((file) => file.endsWith('.js')).map((file) => relative(root, file)),
  };
}

/** The module a web export's script was built from: `laterScreens-0abd….js` is `laterScreens`. */
export const chunkName = (script: string): string => basename(script).replace(/-[0-9a-f]{8,}\.js$/, '');

/** The entry modules of the games' chunks, one file each in this folder. */
export function gameChunkEntries(chunksDir: string): string[] {
  return readdirSync(chunksDir)
    .filter((file) => file.endsWith('.ts'))
    .map((file) => file.replace(/\.ts$/, ''));
}

/** The game chunks a list of scripts holds, and the games an export has no chunk for. */
export function gameChunkCheck(exportScripts: readonly string[], firstScreenScripts: readonly string[], entries: readonly string[]): { inFirstScreen: string[]; missing: string[] } {
  const built = new Set(exportScripts.map(chunkName));
  return {
    inFirstScreen: firstScreenScripts.map(chunkName).filter((name) => entries.includes(name)),
    missing: entries.filter((entry) => !built.has(entry)),
  };
}
