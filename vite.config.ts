/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { lineIcons } from './scripts/line-icons.ts';

/**
 * The app's start chunk (the one loaded behind the splash) asks the engine to compile all its functions while it loads
 * (in the background, during the splash), not each one the first time the home
 * page calls it. Engines without this hint read it as a plain comment.
 */
function compileStartEagerly(): Plugin {
  return {
    name: 'compile-start-eagerly',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || file.name !== 'boot' || !options.dir) continue;
        const path = join(options.dir, file.fileName);
        writeFileSync(path, `//# allFunctionsCalledOnLoad\n${readFileSync(path, 'utf8')}`);
        // The source map's lines move down by one with the code.
        const mapPath = `${path}.map`;
        if (!existsSync(mapPath)) continue;
        const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
        writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      }
    },
  };
}

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig(({ mode }) => ({
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // Browser-only stand-ins for device events (push): development and test builds only.
    __DEV_STAND_INS__: JSON.stringify(mode !== 'production'),
  },
  plugins: [react(), lineIcons(), compileStartEagerly()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // The manifest tells the build checks which chunk is the start's (scripts/bundle-size.mjs).
  build: { target: 'es2022', chunkSizeWarningLimit: 800, manifest: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test-setup.ts'],
    // Each test file in a fresh process with its own page: Vitest's defaults, named so its summary does not suggest others.
    pool: 'forks',
    isolate: true,
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
}));
