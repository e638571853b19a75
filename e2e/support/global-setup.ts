/*
 * Builds the app and starts the two loopback servers the browser tests need, then takes them down
 * again. The demo server's addresses go into the build as VITE_ variables, so the build and the
 * servers must use the same ports from env. Module variables carry the servers and the data folder
 * from setup to teardown.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { startDemoServer } from '../../demo-server/server.ts';
import type { DemoServer } from '../../demo-server/server.ts';
import { serveStatic } from './static-server';
import { APP_PORT, DEMO_PORT, demoUrl, distDir } from './env';

let demo: DemoServer | undefined;
let app: Server | undefined;
let dataDir = '';

/** Builds the app against the test ports, then serves it and the demo server. */
export async function setup(): Promise<void> {
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--outDir', distDir, '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_API_BASE_URL: `${demoUrl}/api/`,
        VITE_CONTENT_HOST: `127.0.0.1:${DEMO_PORT}`,
        VITE_UPDATE_FEED_URL: `${demoUrl}/upgrade/android.xml`,
        VITE_CHAT_URL: `${demoUrl}/chat/`,
        VITE_CHAT_ANIMATION_URL: `${demoUrl}/files/chat/background.json`,
      },
    },
  );
  // The status is null when the process could not start or was killed, so anything but 0 ends the
  // run before a server is opened.
  if (build.status !== 0) throw new Error('The app did not build for the browser tests');
  dataDir = mkdtempSync(join(tmpdir(), 'zelt-e2e-'));
  demo = await startDemoServer({ port: DEMO_PORT, dbFile: join(dataDir, 'zelt.db'), quiet: true });
  app = await serveStatic(distDir, APP_PORT);
}

export async function teardown(): Promise<void> {
  // Each step allows for a setup that stopped halfway. The folder goes last, after the server
  // using the database in it has closed.
  await new Promise<void>((done) => (app ? app.close(() => done()) : done()));
  await demo?.close();
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
}
