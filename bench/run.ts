// `npm run bench [-- <scenario names…>] [--no-build] [--runs=N] [--help]`
// Builds the app, serves it with a throw-away demo server, drives Chromium at
// 4× CPU slow-down through every scenario of bench/scenarios/ (or the named
// ones) and prints one figure a line. Not part of `npm test`.
import { readdirSync } from 'node:fs';
import { basename } from 'node:path';
import { pathToFileURL } from 'node:url';
import { launch } from '../e2e/support/browser.ts';
import { figureLine, makeFigure, openBenchPage } from './support/context.ts';
import type { BenchContext, Figure } from './support/context.ts';
import { DIST_DIR, startServers } from './support/servers.ts';

/**
 * The shape expected of a scenario module's exports. It is checked at run time only as far as
 * `run` being a function; without a title, the file name becomes the heading.
 */
export interface Scenario {
  /** Shown as the heading of its figures. */
  title: string;
  run(ctx: BenchContext): Promise<void>;
}

const dir = new URL('./scenarios/', import.meta.url);
/**
 * Sorted, so scenarios run in file name order, whatever order they are named in on the command
 * line.
 */
const files = readdirSync(dir)
  .filter((f) => /\.(ts|mjs)$/.test(f))
  .sort();

const usage = `Usage: npm run bench [-- [scenario …] [--no-build] [--runs=N]]
  scenario     run only the named scenarios (default: all)
  --no-build   reuse the last build in dist-bench/
  --runs=N     how many times each median is taken (default 5)
  --help       print this and stop
Scenarios: ${files.map((f) => f.replace(/\.(ts|mjs)$/, '')).join(', ')}`;

const args = process.argv.slice(2);
if (args.includes('--help') || args.includes('-h')) {
  console.log(usage);
  process.exit(0);
}
/**
 * The count must start with 1 to 9, so `--runs=0` and an empty `--runs=` are turned down here and
 * loops over `ctx.runs` go round at least once.
 */
const badOption = args.find((a) => a.startsWith('-') && a !== '--no-build' && !/^--runs=[1-9]\d*$/.test(a));
if (badOption !== undefined) {
  console.error(
    `${badOption.startsWith('--runs') ? 'Not a number of runs' : 'Unknown option'}: ${badOption}\n\n${usage}`,
  );
  // Exit code 2 means wrong arguments; 1 is kept for scenarios that failed.
  process.exit(2);
}
const reuse = args.includes('--no-build');
const runsArg = args.find((a) => a.startsWith('--runs='));
/**
 * `--runs=` is 7 characters long, so `--runs=12` gives 12.
 */
const runs = runsArg ? Number(runsArg.slice(7)) : 5;
const wanted = args.filter((a) => !a.startsWith('-'));
const chosen =
  wanted.length === 0 ? files : files.filter((f) => wanted.includes(basename(f).replace(/\.(ts|mjs)$/, '')));
if (chosen.length === 0) {
  console.error(`No such scenario. Known: ${files.map((f) => f.replace(/\.(ts|mjs)$/, '')).join(', ')}`);
  process.exit(2);
}

const servers = await startServers(reuse);
const browser = await launch();
const figures: Figure[] = [];
const ctx: BenchContext = {
  browser,
  appUrl: servers.appUrl,
  demoUrl: servers.demoUrl,
  apiUrl: `${servers.demoUrl}/api/`,
  distDir: DIST_DIR,
  runs,
  open: (options) => openBenchPage(browser, servers.appUrl, options),
  // Printed at once and also kept for the closing count, so a scenario that throws halfway still
  // leaves the figures it had taken.
  figure(label, value, options) {
    const figure = makeFigure(label, value, options);
    figures.push(figure);
    console.log(figureLine(figure));
  },
  async demoAdmin(path, body = {}) {
    const res = await fetch(`${servers.demoUrl}/__admin/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Read as text first, because parsing an empty body as JSON would throw; an empty reply gives
    // null.
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  },
};

let broken = 0;
try {
  for (const file of chosen) {
    const scenario = (await import(pathToFileURL(new URL(file, dir).pathname).href)) as Partial<Scenario>;
    if (typeof scenario.run !== 'function') {
      console.log(`\n# ${file}: exports no run(ctx), skipped`);
      continue;
    }
    console.log(`\n# ${scenario.title ?? file}`);
    // The demo server is shared by the whole run, so it is reset before each scenario, and one
    // scenario's changes or faults don't colour the next one's figures.
    servers.demo.reset();
    servers.demo.clearFaults();
    try {
      await scenario.run(ctx);
    } catch (error) {
      // A throwing scenario is counted and the loop goes on to the next; the count decides the
      // exit code.
      broken += 1;
      console.log(`scenario failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    }
  }
} finally {
  await browser.close();
  await servers.close();
}

/**
 * Figures whose `ok` is null are left out of the tally.
 */
const judged = figures.filter((f) => f.ok !== null);
const within = judged.filter((f) => f.ok).length;
console.log(`\n${within} of ${judged.length} figures within target${broken ? `, ${broken} scenario(s) failed` : ''}`);
// A figure off its target does not change the exit code, only a scenario that threw does.
process.exit(broken ? 1 : 0);
