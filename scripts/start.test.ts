// @vitest-environment node
// `npm start` stops both servers however it is stopped, and frees both ports.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { createServer, connect } from 'node:net';
import type { AddressInfo } from 'node:net';

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

const listening = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), done(true)));
    socket.once('error', () => done(false));
  });

async function until(test: () => Promise<boolean>, what: string, log: () => string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    if (await test()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${what}\n${log()}`);
}

// npm as the user runs it (its own CLI when the tests run under npm).
// The app on a port of its own, beside any dev server the developer runs for this project.
function npmStart(demoPort: number, appPort: number): ChildProcess {
  const cli = process.env.npm_execpath;
  const start = ['start', '--', '--port', String(appPort), '--strictPort', '--bypass-lock'];
  const [command, args] = cli?.endsWith('.js') ? [process.execPath, [cli, ...start]] : ['npm', start];
  return spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, DEMO_PORT: String(demoPort) },
  });
}

describe('stopping npm start', () => {
  it.each([
    {
      how: 'Ctrl-C (SIGINT to the terminal’s process group)',
      stop: (npm: ChildProcess) => process.kill(-npm.pid!, 'SIGINT'),
    },
    {
      how: 'closing the terminal (SIGHUP to the group)',
      stop: (npm: ChildProcess) => process.kill(-npm.pid!, 'SIGHUP'),
    },
    { how: 'kill <npm start> (SIGTERM to npm alone)', stop: (npm: ChildProcess) => npm.kill('SIGTERM') },
    { how: 'kill -9 <npm start>', stop: (npm: ChildProcess) => npm.kill('SIGKILL') },
  ])('$how frees both ports', async ({ stop }) => {
    const [demo, app] = [await freePort(), await freePort()];
    const npm = npmStart(demo, app);
    let output = '';
    npm.stdout!.on('data', (chunk) => (output += chunk));
    npm.stderr!.on('data', (chunk) => (output += chunk));
    const log = () => output;
    try {
      await until(async () => (await listening(demo)) && (await listening(app)), 'the servers did not start', log);
      stop(npm);
      await until(async () => !(await listening(demo)) && !(await listening(app)), 'a port is still taken', log);
    } finally {
      // Whatever is left of this case's group goes.
      try {
        process.kill(-npm.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  });
});
