import { join, relative } from 'node:path';

import { importedPaths, modules, SOURCE } from '../../../jest/sourceImports';

const COMPONENTS = join(SOURCE, 'components');
const SCREENS = join(SOURCE, 'screens');

/** Each import of a shared component's module, types included, that reaches into the screens. */
function screenImports(file: string): string[] {
  return importedPaths(file)
    .filter((target) => target.startsWith(`${SCREENS}/`))
    .map((target) => `${relative(SOURCE, file)} takes ${relative(SOURCE, target)}`);
}

describe('the shared components', () => {
  it('take nothing from the screens', () => {
    const files = modules(COMPONENTS);
    expect(files.length).toBeGreaterThan(50);
    expect(files.flatMap(screenImports)).toEqual([]);
  });
});
