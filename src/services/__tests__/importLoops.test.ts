import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';

import { importedPaths, modules, SOURCE } from '../../../jest/sourceImports';

const SERVICES = join(SOURCE, 'services');

/** The services a file loads; type-only imports load nothing and are left out. */
function servicesImportedBy(file: string): string[] {
  return importedPaths(file, { values: true }).flatMap((base) => {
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
