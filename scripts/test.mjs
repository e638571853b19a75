// The project's test command: type check, lint, the import layers, formatting, unit tests,
// production build, browser tests (among them the start's JavaScript budget). Ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { START_CHUNKS_FILE, builtCodeContains, startBudget, startChunkHinted } from './bundle-size.mjs';
import { node22 } from './node22.mjs';

const node = node22();

const e2eOnly = process.argv.includes('--e2e-only');
let passed = 0;
let built = false;
let failed = 0;

/**
 * Runs a tool under the chosen Node and waits for it. Only exit status 0 gives true, so a tool
 * ended by a signal, whose status is null, counts as failed.
 */
function run(label, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(node, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * Adds the numbers from Vitest's JSON report to the totals: a run with 40 passed and 2 failed
 * tests adds 40 and 2, not a single result.
 */
function vitest(label, args, report) {
  // A report left by an earlier run would be counted again if Vitest stopped before writing a new
  // one.
  rmSync(report, { force: true });
  const ok = run(label, [
    'node_modules/vitest/vitest.mjs',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A suite that failed to load has no tests in the counts.
    if (!ok && r.numFailedTests === 0) failed += Math.max(1, r.numFailedTestSuites ?? 1);
  } else if (!ok) {
    // With no report there are no test counts, so the failed run itself counts as one failure.
    failed += 1;
  }
  return ok;
}

function check(label, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`FAILED: ${label}`);
  }
}

if (!e2eOnly) {
  check('type check', run('type check', ['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.json']));
  check(
    'lint',
    run('lint', [
      'node_modules/eslint/bin/eslint.js',
      '.',
      '--cache',
      '--cache-location',
      'node_modules/.cache/eslint/',
    ]),
  );
  check('import layers', run('import layers', ['scripts/import-layers.ts']));
  check(
    'formatting',
    run('formatting', ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level', 'warn', '.']),
  );
  vitest('unit tests', [], '.vitest-report.json');
  built = run('production build', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
  check('production build', built);
  if (built) {
    check('no test stand-ins in the release build', !builtCodeContains('dist', '__zeltPush'));
    check('the start chunk asks to be compiled as it loads', startChunkHinted('dist'));
  }
}
const startChunks = join(process.env.E2E_DIST_DIR || 'dist-e2e', START_CHUNKS_FILE);
rmSync(startChunks, { force: true });
vitest('browser tests', ['--config', 'vitest.e2e.config.ts'], '.vitest-e2e.json');

if (built) {
  // The chunks the browser tests saw the start fetch before the home content, at their production sizes.
  const budget = startBudget('dist', startChunks);
  if (budget)
    console.log(
      `JavaScript fetched before the home content: ${budget.totalKiB.toFixed(1)} KiB gzip (${budget.files.join(', ')}), budget 150 KiB`,
    );
  check('start JavaScript budget', budget !== null && budget.found && budget.totalKiB <= 150);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
