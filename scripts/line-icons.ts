// The app's line icons as one module of markup, `import icons from 'virtual:line-icons'`:
// { "assets/icons/home.svg": "<svg …>", … }. The files stay in public/assets/icons/ (the
// build copies them as they are, for the pictures drawn from an address); the dev server
// serves the markup in this one module, so nothing imports files from the public folder.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

const ID = 'virtual:line-icons';
const RESOLVED = `\0${ID}`;

export function lineIcons(folder = 'public/assets/icons'): Plugin {
  let dir = folder;
  return {
    name: 'line-icons',
    configResolved(config) {
      dir = join(config.root, folder);
    },
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      const icons: Record<string, string> = {};
      for (const file of readdirSync(dir).sort()) {
        if (!file.endsWith('.svg')) continue;
        const path = join(dir, file);
        this.addWatchFile(path);
        icons[`assets/icons/${file}`] = readFileSync(path, 'utf8');
      }
      return `export default ${JSON.stringify(icons)};`;
    },
    configureServer(server) {
      // An icon added or removed while the dev server runs is picked up with a reload.
      const changed = (path: string) => {
        if (!path.endsWith('.svg') || relative(dir, path).includes('/') || relative(dir, path).startsWith('..')) return;
        const module = server.moduleGraph.getModuleById(RESOLVED);
        if (module) server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.add(dir);
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
    },
  };
}
