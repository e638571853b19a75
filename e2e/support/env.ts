/**
 * Loopback ports of the browser tests' servers. E2E_DEMO_PORT and E2E_APP_PORT
 * move them, so that two checkouts can run their browser tests side by side.
 */
export const DEMO_PORT = Number(process.env.E2E_DEMO_PORT || 18787);
export const APP_PORT = Number(process.env.E2E_APP_PORT || 14173);
export const demoUrl = `http://127.0.0.1:${DEMO_PORT}`;
export const appUrl = `http://127.0.0.1:${APP_PORT}/`;
export const distDir = process.env.E2E_DIST_DIR || 'dist-e2e';
