// Sums the gzip size of the JavaScript the built index.html loads before anything lazy.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function checkBundle(dir, budgetKiB) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);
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
