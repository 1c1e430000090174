import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** The app's source folder. */
export const SOURCE = join(__dirname, '..', 'src');

/** Every TypeScript module below `folder`, tests left out. */
export function modules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : modules(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Where each of the file's imports and re-exports points, as a path without its extension; packages are left
 * out. `values` keeps only those that load code, leaving type-only imports and exports out.
 */
export function importedPaths(file: string, { values = false }: { values?: boolean } = {}): string[] {
  const text = readFileSync(file, 'utf8');
  const pattern = values ? /^(?:import|export)\s+(?!type\b)[^;]*?\sfrom\s+'([^']+)'/gm : /(?:from\s+|require\()'([^']+)'/g;
  return [...text.matchAll(pattern)].flatMap(([, specifier]) => {
    if (specifier!.startsWith('@/')) return [join(SOURCE, specifier!.slice(2))];
    return specifier!.startsWith('.') ? [resolve(dirname(file), specifier!)] : [];
  });
}
