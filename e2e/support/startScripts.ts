import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/** True in the page once the home content is shown: a news card's title and the header's weather (runs in the page). */
export function homeContentShown(): boolean {
  return (
    document.querySelector('[data-testid="news-card"] h3') !== null &&
    document.querySelector('[data-testid="header-weather"] bdi') !== null
  );
}

/** The app's own scripts (built .js files, by path) the page asked for up to `until` (its performance.now() time). */
export function scriptsFetched(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && new URL(entry.name).origin === location.origin)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    until,
  );
}

/** The gzip size of built files (paths as the page asked for them), in KiB. */
export function gzipKiB(distDir: string, paths: readonly string[]): number {
  let bytes = 0;
  for (const path of new Set(paths)) bytes += gzipSync(readFileSync(join(distDir, path.replace(/^\//, '')))).length;
  return bytes / 1024;
}
