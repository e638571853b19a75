// @vitest-environment node
// The dev server gives the app its line icons in one module and imports nothing from the
// public folder (which Vite warns about once per file).
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'vite';

describe('line icons in the dev server', () => {
  it('come from one module holding every icon file as it stands', async () => {
    const server = await createServer({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      server: { middlewareMode: true, hmr: false, ws: false, watch: null },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    try {
      const inline = await server.transformRequest('/src/shared/components/inlineIcons.ts');
      expect(inline?.code).toContain('virtual:line-icons');
      expect(inline?.code).not.toContain('/public/');

      const { default: icons } = (await server.ssrLoadModule('virtual:line-icons')) as {
        default: Record<string, string>;
      };
      const files = readdirSync('public/assets/icons').filter((file) => file.endsWith('.svg'));
      expect(Object.keys(icons).sort()).toEqual(files.map((file) => `assets/icons/${file}`).sort());
      for (const file of files) {
        expect(icons[`assets/icons/${file}`]).toBe(readFileSync(`public/assets/icons/${file}`, 'utf8'));
      }
    } finally {
      await server.close();
    }
  });
});
