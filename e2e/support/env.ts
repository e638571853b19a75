/** Fixed loopback ports of the browser tests' servers. */
export const DEMO_PORT = 18787;
export const APP_PORT = 14173;
export const demoUrl = `http://127.0.0.1:${DEMO_PORT}`;
export const appUrl = `http://127.0.0.1:${APP_PORT}/`;
export const distDir = 'dist-e2e';
