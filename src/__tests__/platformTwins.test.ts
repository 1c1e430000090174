import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SOURCE = join(__dirname, '..');
// The bundler tries the platform's name, then the plain one, for each extension in turn:
// `x.web.tsx` beside `x.ts` is never reached, and the web build silently takes the phone's.
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

function files(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? (entry.name === 'node_modules' ? [] : files(join(folder, entry.name))) : [join(folder, entry.name)],
  );
}

/** Each platform file whose plain twin has an extension the bundler tries first. */
function unreachedTwins(paths: readonly string[]): string[] {
  const present = new Set(paths);
  return paths.flatMap((path) => {
    const match = /^(.*)\.(web|ios|android|native)\.(ts|tsx|js|jsx)$/.exec(path);
    if (!match) return [];
    const [, base, , extension] = match;
    const earlier = EXTENSIONS.slice(0, EXTENSIONS.indexOf(extension!));
    return earlier.filter((other) => present.has(`${base}.${other}`)).map((other) => `${path} is hidden by ${base}.${other}`);
  });
}

describe('platform files', () => {
  it('are each reached before their plain twin', () => {
    expect(unreachedTwins(files(SOURCE).map((path) => relative(SOURCE, path)))).toEqual([]);
  });

  it.each([
    [['a/x.ts', 'a/x.web.tsx'], ['a/x.web.tsx is hidden by a/x.ts']],
    [['a/x.tsx', 'a/x.web.ts'], []],
    [['a/x.ts', 'a/x.web.ts', 'a/y.web.tsx'], []],
  ])('%j', (paths, hidden) => {
    expect(unreachedTwins(paths)).toEqual(hidden);
  });
});
