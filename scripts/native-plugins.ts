// Whether the committed native projects name the same Capacitor plugins as package.json,
// read from the files `npm run cap:sync` writes (no Android Studio or Xcode needed).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface CapacitorPlugin {
  /** The npm name, "@capacitor/app". */
  name: string;
  android: boolean;
  ios: boolean;
}

/** The native project files that list the plugins. */
export interface NativeLists {
  settingsGradle: string;
  buildGradle: string;
  packageSwift: string;
}

export const NATIVE_LIST_FILES: Record<keyof NativeLists, string> = {
  settingsGradle: 'android/capacitor.settings.gradle',
  buildGradle: 'android/app/capacitor.build.gradle',
  packageSwift: 'ios/App/CapApp-SPM/Package.swift',
};

/** The dependencies the Capacitor CLI takes for plugins: those whose package.json has a "capacitor" member. */
export function capacitorPlugins(root = '.'): CapacitorPlugin[] {
  const own = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Record<string, Record<string, string>>;
  const names = Object.keys({ ...own.dependencies, ...own.devDependencies });
  return names.flatMap((name) => {
    const meta = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
      capacitor?: { android?: unknown; ios?: unknown };
    };
    return meta.capacitor ? [{ name, android: Boolean(meta.capacitor.android), ios: Boolean(meta.capacitor.ios) }] : [];
  });
}

export function readNativeLists(root = '.'): NativeLists {
  const read = (file: string) => readFileSync(join(root, file), 'utf8');
  return {
    settingsGradle: read(NATIVE_LIST_FILES.settingsGradle),
    buildGradle: read(NATIVE_LIST_FILES.buildGradle),
    packageSwift: read(NATIVE_LIST_FILES.packageSwift),
  };
}

/** The Gradle project name the CLI gives a plugin: "@capacitor/app" → "capacitor-app". */
const gradleName = (name: string) => name.replace('@', '').replace('/', '-');

const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);

/** What the native lists lack or name beyond the plugins; empty when they agree. */
export function nativePluginGaps(plugins: readonly CapacitorPlugin[], lists: NativeLists): string[] {
  const android = plugins.filter((p) => p.android).map((p) => gradleName(p.name));
  const ios = plugins.filter((p) => p.ios).map((p) => p.name);
  const named: Record<keyof NativeLists, string[]> = {
    settingsGradle: all(lists.settingsGradle, /^include ':([^']+)'/gm).filter((n) => n !== 'capacitor-android'),
    buildGradle: all(lists.buildGradle, /implementation project\(':([^']+)'\)/g),
    packageSwift: all(lists.packageSwift, /\.package\(name: "[^"]+", path: "(?:\.\.\/)+node_modules\/([^"]+)"/g),
  };
  const expected: Record<keyof NativeLists, string[]> = {
    settingsGradle: android,
    buildGradle: android,
    packageSwift: ios,
  };
  return (Object.keys(NATIVE_LIST_FILES) as (keyof NativeLists)[]).flatMap((key) => [
    ...expected[key].filter((n) => !named[key].includes(n)).map((n) => `${NATIVE_LIST_FILES[key]} lacks ${n}`),
    ...named[key]
      .filter((n) => !expected[key].includes(n))
      .map((n) => `${NATIVE_LIST_FILES[key]} names ${n}, not a plugin in package.json`),
  ]);
}
