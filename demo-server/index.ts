// Starts the demo content server:
//   node_modules/.bin/node demo-server/index.ts [--reset] [--log]
// DEMO_PORT (default 8787) picks the port; DEMO_PUBLIC_URL the origin written
// into fixture addresses (for a device or emulator that reaches us by another
// name, e.g. http://10.0.2.2:8787).

import { startDemoServer } from './server.ts';

const args = new Set(process.argv.slice(2));
const port = Number(process.env.DEMO_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`DEMO_PORT must be a port number, got "${process.env.DEMO_PORT}"`);
  process.exit(1);
}

let server: Awaited<ReturnType<typeof startDemoServer>>;
try {
  server = await startDemoServer({
    port,
    host: '127.0.0.1',
    logRequests: args.has('--log'),
    publicUrl: process.env.DEMO_PUBLIC_URL || undefined,
  });
} catch (err) {
  const code = (err as { code?: string }).code;
  console.error(code === 'EADDRINUSE' ? `Port ${port} is already in use (set DEMO_PORT to another one).` : err);
  process.exit(1);
}
if (args.has('--reset')) server.reset();

console.log(`ZELT demo server: ${server.url}${args.has('--reset') ? ' (store re-seeded)' : ''}`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
