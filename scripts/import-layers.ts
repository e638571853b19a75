// The house's layers, read from the imports of src/ (type-only and on-demand
// imports count too). `npm test` runs it; `node scripts/import-layers.ts`
// prints each import that breaks a rule and exits 1 when there is one.
//
// - Below the UI (src/Bloc, shared, models, Network, core, platform) nothing
//   imports src/UI/ or the app's root; of the root only src/config.ts.
// - Records (src/models/) import only records.
// - What lies in a feature's screen folder (src/UI/screens/<feature>/) is
//   imported only from inside that folder: pages open other pages by name,
//   through the route table (src/UI/routes.tsx, with the main screen's tabs in
//   src/UI/mainTabs.tsx), which with the app's root (src/*.tsx) may import them.
// Tests and the test support (src/test-support/) are left out.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

export interface Break {
  /** The importing file and the file (or folder) it imports, both from the repository's root. */
  file: string;
  imports: string;
  rule: string;
}

const LOWER = new Set(['Bloc', 'shared', 'models', 'Network', 'core', 'platform']);
const TABLE = new Set(['src/UI/routes.tsx', 'src/UI/mainTabs.tsx']);

/** Where a file stands: the app's root, a lower layer, a feature's screen folder or the rest of the UI. */
function placeOf(path: string): { layer: string; feature?: string } {
  const parts = path.split('/');
  if (parts[0] !== 'src') return { layer: 'outside' };
  if (parts.length === 2) return { layer: 'root' };
  if (parts[1] === 'UI' && parts[2] === 'screens' && parts.length > 4) return { layer: 'UI', feature: parts[3] };
  return { layer: parts[1] };
}

/** Whether the file is left out of the check (tests and what only tests use). */
export function leftOut(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || path.startsWith('src/test-support/') || path === 'src/test-setup.ts';
}

/** The rule an import from `file` to `target` (paths from the repository's root) breaks, or null. */
export function ruleBroken(file: string, target: string): string | null {
  const from = placeOf(file);
  const to = placeOf(target);
  if (LOWER.has(from.layer)) {
    if (to.layer === 'UI') return `src/${from.layer}/ imports nothing from src/UI/`;
    if (to.layer === 'root' && target.replace(/\.ts$/, '') !== 'src/config')
      return `src/${from.layer}/ imports nothing from the app's root but its settings (src/config.ts)`;
  }
  if (from.layer === 'models' && to.layer !== 'models' && to.layer !== 'outside')
    return 'records (src/models/) import only records';
  if (to.feature && to.feature !== from.feature && from.layer !== 'root' && !TABLE.has(file))
    return `only src/UI/screens/${to.feature}/ and the route table import src/UI/screens/${to.feature}/ (open its pages by name)`;
  return null;
}

/** The relative imports of a source text, as written. */
export function importsOf(text: string): string[] {
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map((file) => file.fileName)
    .filter((name) => name.startsWith('./') || name.startsWith('../'));
}

/** The file an import names (a folder names its index), or the path as written when none of `files` is it. */
function resolved(files: ReadonlyMap<string, string>, path: string): string {
  const endings = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
  return endings.map((ending) => path + ending).find((candidate) => files.has(candidate)) ?? path;
}

/** Every import of `files` (path from the repository's root → text) that breaks a rule. */
export function findBreaks(files: ReadonlyMap<string, string>): Break[] {
  const found: Break[] = [];
  for (const [file, text] of files) {
    if (leftOut(file)) continue;
    for (const imported of importsOf(text)) {
      const target = resolved(files, posix.normalize(posix.join(posix.dirname(file), imported)));
      const rule = ruleBroken(file, target);
      if (rule) found.push({ file, imports: target, rule });
    }
  }
  return found;
}

/** The TypeScript sources under `dir`, by path from `root`. */
export function sourcesUnder(root: string, dir = 'src'): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (folder: string) => {
    for (const name of readdirSync(join(root, folder))) {
      const path = `${folder}/${name}`;
      if (statSync(join(root, path)).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) files.set(path, readFileSync(join(root, path), 'utf8'));
    }
  };
  walk(dir);
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.cwd();
  const breaks = findBreaks(sourcesUnder(root));
  for (const b of breaks) console.log(`${relative(root, join(root, b.file))} imports ${b.imports}: ${b.rule}`);
  console.log(
    breaks.length === 0
      ? 'import layers: every import keeps to its layer'
      : `${breaks.length} imports break the layers`,
  );
  process.exit(breaks.length === 0 ? 0 : 1);
}
