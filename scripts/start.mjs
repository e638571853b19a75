// Starts the demo content server and the app's dev server together.
import { spawn } from 'node:child_process';
import { node22 } from './node22.mjs';

/**
 * Both servers run under the Node that node22() picks, even if this script was started with an
 * older one.
 */
const node = node22();

const children = [
  spawn(node, ['--no-warnings=ExperimentalWarning', 'demo-server/index.ts'], { stdio: 'inherit' }),
  spawn(node, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1'], { stdio: 'inherit' }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
// The first server to end takes the other down with it and passes its exit code on; a child ended
// by a signal has a null code, which counts as 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
