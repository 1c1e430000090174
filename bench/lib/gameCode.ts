import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Literals this long and of these characters survive minifying as they are written and rarely occur by chance. */
const LITERAL = /(?<![\w\\])(['"])([A-Za-z][\w .:/-]{9,})\1(?!\w)/g;
/** A dot, underscore, space, colon or dash: a plain word or name ("friendship", "bounceInLeft") may as well be a library's. */
const MARKED = /[._ :/-]/;
/** Module paths name files, not code the bundle keeps. */
const MODULE_PATH = /\b(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+|jest\.mock\(\s*)(['"])[^'"\n]*\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The string literals of a source text that a bundle would keep, module paths left out. */
export function stringLiterals(source: string): Set<string> {
  return new Set([...source.replace(MODULE_PATH, '').matchAll(LITERAL)].map((match) => match[2]!));
}

/**
 * Per game folder under `gamesDir`, the literals of its code that no source
 * outside that folder has and that the built export holds, so that finding one
 * in a script means the game's own code is in it. Types' literals, which
 * no bundle keeps, drop out against the export.
 */
export function gameMarkers(sourceRoot: string, gamesDir: string, exportTexts: readonly string[]): Map<string, string[]> {
  const byFile = new Map(sourceFiles(sourceRoot).map((file) => [file, stringLiterals(readFileSync(file, 'utf8'))]));
  const games = readdirSync(gamesDir, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  const built = exportTexts.join('\n');
  return new Map(
    games.map(({ name }) => {
      const inside = (file: string) => relative(join(gamesDir, name), file).split(sep)[0] !== '..';
      const own = new Set<string>();
      const elsewhere = new Set<string>();
      for (const [file, literals] of byFile) for (const literal of literals) (inside(file) ? own : elsewhere).add(literal);
      return [name, [...own].filter((literal) => MARKED.test(literal) && !elsewhere.has(literal) && quoted(built, literal)).sort()];
    }),
  );
}

const quoted = (text: string, literal: string) => text.includes(`"${literal}"`) || text.includes(`'${literal}'`);

/** The games whose markers the scripts hold, with the markers found. */
export function gameCodeIn(scriptTexts: readonly string[], markers: ReadonlyMap<string, readonly string[]>): Map<string, string[]> {
  const text = scriptTexts.join('\n');
  const found = new Map<string, string[]>();
  for (const [game, literals] of markers) {
    const hits = literals.filter((literal) => quoted(text, literal));
    if (hits.length > 0) found.set(game, hits);
  }
  return found;
}

export interface GameCodeCheck {
  /** Game folders with markers to look for. */
  checked: string[];
  /** Game folders without any: the check cannot see them. */
  unseen: string[];
  /** The games found in the first screen's scripts, with what gave them away. */
  inFirstScreen: Map<string, string[]>;
}

/** Looks for each game's own code in the scripts a first screen loaded, the paths relative to the export. */
export function gameCodeCheck(exportDir: string, exportScripts: readonly string[], firstScreenScripts: readonly string[], sourceRoot: string, gamesDir: string): GameCodeCheck {
  const read = (script: string) => readFileSync(join(exportDir, script), 'utf8');
  const markers = gameMarkers(sourceRoot, gamesDir, exportScripts.map(read));
  const games = [...markers.keys()];
  return {
    checked: games.filter((game) => markers.get(game)!.length > 0),
    unseen: games.filter((game) => markers.get(game)!.length === 0),
    inFirstScreen: gameCodeIn(firstScreenScripts.map(read), markers),
  };
}
