// Sums the gzip size of the JavaScript the app needs before anything lazy: the
// entry of index.html with what it imports, and the app code the entry loads
// at start (its own dynamic imports); read from the build's manifest.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function checkBundle(dir, budgetKiB) {
  const manifestFile = join(dir, '.vite', 'manifest.json');
  const files = new Set();
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    const add = (key) => {
      const chunk = manifest[key];
      if (!chunk || files.has(chunk.file)) return;
      files.add(chunk.file);
      for (const next of chunk.imports ?? []) add(next);
    };
    for (const [key, chunk] of Object.entries(manifest)) {
      if (!chunk.isEntry) continue;
      add(key);
      for (const started of chunk.dynamicImports ?? []) add(started);
    }
  } else {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
    for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);
  }
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(dir, file.replace(/^\.?\//, '')))).length;
  const totalKiB = total / 1024;
  return { ok: files.size > 0 && totalKiB <= budgetKiB, totalKiB, files: [...files] };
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
