import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SOURCE = join(__dirname, '..', '..');
const SERVICES = join(SOURCE, 'services');

function modules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : modules(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The file a specifier names, when it is one of the services; type-only imports load nothing and are left out. */
function servicesImportedBy(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/^(?:import|export)\s+(?!type\b)[^;]*?\sfrom\s+'([^']+)'/gm)].flatMap(([, specifier]) => {
    const base = specifier!.startsWith('@/') ? join(SOURCE, specifier!.slice(2)) : specifier!.startsWith('.') ? resolve(dirname(file), specifier!) : null;
    if (!base) return [];
    const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(existsSync);
    return found?.startsWith(`${SERVICES}/`) ? [found] : [];
  });
}

/** Every loop of imports among the modules, each as the chain of files that closes it. */
function loops(files: readonly string[]): string[] {
  const edges = new Map(files.map((file) => [file, servicesImportedBy(file)]));
  const done = new Set<string>();
  const path: string[] = [];
  const found: string[] = [];
  const visit = (file: string): void => {
    path.push(file);
    for (const next of edges.get(file) ?? []) {
      const back = path.indexOf(next);
      if (back >= 0) found.push([...path.slice(back), next].map((step) => relative(SOURCE, step)).join(' → '));
      else if (!done.has(next)) visit(next);
    }
    path.pop();
    done.add(file);
  };
  for (const file of files) if (!done.has(file)) visit(file);
  return found;
}

describe('the services', () => {
  it('import one another in no loop', () => {
    const files = modules(SERVICES);
    expect(files.length).toBeGreaterThan(50);
    expect(loops(files)).toEqual([]);
  });
});
