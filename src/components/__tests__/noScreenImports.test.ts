import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SOURCE = join(__dirname, '..', '..');
const COMPONENTS = join(SOURCE, 'components');
const SCREENS = join(SOURCE, 'screens');

function modules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : modules(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each import of a shared component's module, types included, that reaches into the screens. */
function screenImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:from\s+|require\()'([^']+)'/g)].flatMap(([, specifier]) => {
    const target = specifier!.startsWith('@/') ? join(SOURCE, specifier!.slice(2)) : specifier!.startsWith('.') ? resolve(dirname(file), specifier!) : null;
    return target?.startsWith(`${SCREENS}/`) ? [`${relative(SOURCE, file)} takes ${specifier}`] : [];
  });
}

describe('the shared components', () => {
  it('take nothing from the screens', () => {
    const files = modules(COMPONENTS);
    expect(files.length).toBeGreaterThan(50);
    expect(files.flatMap(screenImports)).toEqual([]);
  });
});
