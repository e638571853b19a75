// The project's test command: type check, lint, formatting, unit tests, production build with
// the initial-bundle budget, browser tests. Ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { builtCodeContains, checkBundle, startChunkHinted } from './bundle-size.mjs';
import { node22 } from './node22.mjs';

const node = node22();

const e2eOnly = process.argv.includes('--e2e-only');
let passed = 0;
let failed = 0;

function run(label, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(node, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function vitest(label, args, report) {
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
  check(
    'formatting',
    run('formatting', ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level', 'warn', '.']),
  );
  vitest('unit tests', [], '.vitest-report.json');
  const built = run('production build', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
  check('production build', built);
  if (built) {
    const { ok, totalKiB, files } = checkBundle('dist', 150);
    console.log(`initial JavaScript: ${totalKiB.toFixed(1)} KiB gzip (${files.join(', ')}), budget 150 KiB`);
    check('initial bundle budget', ok);
    check('no test stand-ins in the release build', !builtCodeContains('dist', '__zeltPush'));
    check('the start chunk asks to be compiled as it loads', startChunkHinted('dist'));
  }
}
vitest('browser tests', ['--config', 'vitest.e2e.config.ts'], '.vitest-e2e.json');

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
