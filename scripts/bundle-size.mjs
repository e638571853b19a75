// Checks on the production build. The start's JavaScript budget counts every
// chunk the page fetches before the home content shows, the lazy ones included:
// the browser tests note which chunks those are (e2e/shell.e2e.ts, by their
// source, since the test build is not minified the same way) and their
// production sizes are summed here.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Where the browser tests note the chunks the start fetched, in their build folder. */
export const START_CHUNKS_FILE = 'start-chunks.json';

function manifestOf(dir) {
  return JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
}

/** A chunk as both builds name it: its source module, or its name for a shared chunk (whose key has a hash). */
const chunkId = (chunk) => chunk.src ?? `name:${chunk.name}`;

/** The chunk ids of built files (paths as a page asked for them). */
export function chunkIdsOf(dir, paths) {
  const byFile = new Map(Object.values(manifestOf(dir)).map((chunk) => [chunk.file, chunk]));
  return paths
    .map((path) => byFile.get(path.replace(/^\//, '')))
    .filter(Boolean)
    .map(chunkId);
}

/** The gzip size, in KiB, of the chunks of `ids` in the build in `dir`, with their files; null when the ids were never noted. */
export function startBudget(dir, idsFile) {
  if (!existsSync(idsFile)) return null;
  const ids = new Set(JSON.parse(readFileSync(idsFile, 'utf8')));
  const files = Object.values(manifestOf(dir))
    .filter((chunk) => chunk.file.endsWith('.js') && ids.has(chunkId(chunk)))
    .map((chunk) => chunk.file);
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
  return { totalKiB: bytes / 1024, files, found: files.length === ids.size };
}

/** Whether any emitted JavaScript file contains the text (a release build must not carry test stand-ins). */
export function builtCodeContains(dir, text) {
  return readdirSync(join(dir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(dir, 'assets', name), 'utf8').includes(text));
}

/** Whether the chunk the entry loads at start (src/boot.tsx) begins with the engine's eager-compile hint. */
export function startChunkHinted(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const boot = manifest['src/boot.tsx'];
  return Boolean(boot) && readFileSync(join(dir, boot.file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
}
