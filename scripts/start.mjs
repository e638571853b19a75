// Starts the demo content server and the app's dev server together, and stops both with
// it: on Ctrl-C, on a signal to `npm start` or to this script, when the terminal closes,
// and when either of the two exits.
import { execFileSync, spawn } from 'node:child_process';
import { node22 } from './node22.mjs';

const node = node22();
// DEMO_PORT moves the demo server (8787); the arguments go on to Vite (`npm start -- --port 5180`).
const viteOptions = process.argv.slice(2);

const children = [
  spawn(node, ['--no-warnings=ExperimentalWarning', 'demo-server/index.ts'], { stdio: 'inherit' }),
  spawn(node, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', ...viteOptions], { stdio: 'inherit' }),
];

const running = (child) => child.exitCode === null && child.signalCode === null;

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const left = children.filter(running);
  for (const child of left) child.kill('SIGTERM');
  // A server that has not gone within 3 s is made to.
  const force = setTimeout(() => left.filter(running).forEach((child) => child.kill('SIGKILL')), 3000);
  Promise.all(left.map((child) => new Promise((done) => (running(child) ? child.once('exit', done) : done())))).then(
    () => {
      clearTimeout(force);
      process.exit(code);
    },
  );
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// npm hands a signal only to the shell it runs this script in, and a closed terminal or a
// killed npm may leave that shell behind: when the process that started this one, or npm
// above its shell, is gone, stop as well.
const parent = process.ppid;
const above = process.env.npm_lifecycle_event ? parentOf(parent) : 0;
setInterval(() => {
  if (process.ppid !== parent || (above > 1 && !alive(above))) stop(0);
}, 500).unref();

function parentOf(pid) {
  try {
    return Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }).trim()) || 0;
  } catch {
    return 0;
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}
