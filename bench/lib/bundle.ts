import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  /** The scripts the first screen loaded, as paths of the export. */
  scripts: string[];
  firstScreenBytes: number;
  /** zlib's default level, as a static server would send it. */
  firstScreenGzipBytes: number;
  exportBytes: number;
  exportJsBytes: number;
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
    exportBytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    exportJsBytes: files.filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + statSync(file).size, 0),
  };
}
