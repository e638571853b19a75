// @vitest-environment node
// The bench's command line: help and mistakes stop before anything is built or launched.
import { spawnSync } from 'node:child_process';

/**
 * Runs the script with the same Node executable as the tests and blocks until it ends. The script
 * path is relative, so the working directory must be the one that holds `bench`. `code` is null
 * when a signal ended the process.
 */
function bench(...args: string[]) {
  const run = spawnSync(process.execPath, ['--no-warnings', 'bench/run.ts', ...args], { encoding: 'utf8' });
  return { code: run.status, out: run.stdout, err: run.stderr };
}

describe('npm run bench options', () => {
  it('--help prints the usage with the scenario names and stops', () => {
    const { code, out } = bench('--help');
    expect(code).toBe(0);
    expect(out).toMatch(/^Usage: npm run bench/);
    expect(out).toContain('--no-build');
    expect(out).toContain('home-1-start');
  });

  it.each([
    { args: ['--bogus'], says: 'Unknown option: --bogus' },
    { args: ['home-1-start', '--no-bulid'], says: 'Unknown option: --no-bulid' },
    { args: ['--runs=0'], says: 'Not a number of runs: --runs=0' },
    { args: ['--runs=five'], says: 'Not a number of runs: --runs=five' },
    { args: ['no-such-scenario', '--no-build'], says: 'No such scenario' },
  ])('$args is an error before any run', ({ args, says }) => {
    const { code, out, err } = bench(...args);
    // Mistakes are told from help by exit code 2, with the message on stderr and nothing on
    // stdout.
    expect(code).toBe(2);
    expect(err).toContain(says);
    expect(out).toBe('');
  });
});
