/*
 * Prepares the two local servers a bench run needs: the built app and a demo server with its own
 * temporary database. The demo server's address is passed into the build, so a build only works
 * with the ports it was made for. Those ports are therefore saved beside it and read back when the
 * build is reused. The caller gets the addresses and one close function that shuts everything
 * down.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoServer } from '../../demo-server/server.ts';
import type { DemoServer } from '../../demo-server/server.ts';
import { serveStatic } from '../../e2e/support/static-server.ts';

export const DIST_DIR = 'dist-bench';
const PORTS_FILE = join(DIST_DIR, 'bench-ports.json');

interface Ports {
  demo: number;
  app: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose a free port. The promise resolves only after this server has
    // closed, so the real one can bind to it.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Builds the app against the demo server's port; the floor pages go under __floor/. */
function build(ports: Ports): void {
  const demoUrl = `http://127.0.0.1:${ports.demo}`;
  const result = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', DIST_DIR, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_API_BASE_URL: `${demoUrl}/api/`,
        VITE_CONTENT_HOST: `127.0.0.1:${ports.demo}`,
        VITE_UPDATE_FEED_URL: `${demoUrl}/upgrade/android.xml`,
        VITE_CHAT_URL: `${demoUrl}/chat/`,
        VITE_CHAT_ANIMATION_URL: `${demoUrl}/files/chat/background.json`,
      },
    },
  );
  // The status is null when the process could not start or was killed by a signal, so those cases
  // throw too.
  if (result.status !== 0) throw new Error('the app did not build');
  // Has to follow the build, because --emptyOutDir clears the folder. The ports file comes last,
  // once everything it describes is in place.
  cpSync('bench/floor', join(DIST_DIR, '__floor'), { recursive: true });
  writeFileSync(PORTS_FILE, JSON.stringify(ports));
}

export interface Servers {
  demo: DemoServer;
  appUrl: string;
  demoUrl: string;
  close(): Promise<void>;
}

/** Builds (unless `reuse` and a build is there), then serves the app and a throw-away demo server. */
export async function startServers(reuse: boolean): Promise<Servers> {
  let ports: Ports;
  if (reuse && existsSync(PORTS_FILE)) {
    ports = JSON.parse(readFileSync(PORTS_FILE, 'utf8')) as Ports;
    // Copied again on reuse, so edits to the floor pages show up without a new build.
    cpSync('bench/floor', join(DIST_DIR, '__floor'), { recursive: true });
  } else {
    ports = { demo: await freePort(), app: await freePort() };
    build(ports);
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'zelt-bench-'));
  const demo = await startDemoServer({ port: ports.demo, dbFile: join(dataDir, 'zelt.db'), quiet: true });
  let app: Server;
  try {
    app = await serveStatic(DIST_DIR, ports.app);
  } catch (error) {
    // The demo server is already running here; without this, a failed app server would leave it
    // holding its port.
    await demo.close();
    throw error;
  }
  return {
    demo,
    appUrl: `http://127.0.0.1:${ports.app}/`,
    demoUrl: `http://127.0.0.1:${ports.demo}`,
    async close() {
      // Waits for the app server's open connections to end. The data folder goes last, after the
      // demo server using its database has closed.
      await new Promise<void>((done) => app.close(() => done()));
      await demo.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
