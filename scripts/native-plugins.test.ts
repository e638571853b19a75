// @vitest-environment node
import { capacitorPlugins, nativePluginGaps, readNativeLists } from './native-plugins';
import type { NativeLists } from './native-plugins';

describe('native projects and the plugins of package.json', () => {
  // Reads the real package.json, node_modules and native files from the working directory, so it
  // needs the dependencies installed and a run from the repository's root; a dependency missing
  // from node_modules makes capacitorPlugins throw.
  it('the committed Android and iOS projects name every Capacitor plugin, and no other (run npm run cap:sync)', () => {
    const plugins = capacitorPlugins();
    // Without this, an empty plugin list beside empty native lists would also give no gaps and
    // pass.
    expect(plugins.map((p) => p.name)).toContain('capacitor-native-settings');
    expect(nativePluginGaps(plugins, readNativeLists())).toEqual([]);
  });

  const plugins = [
    { name: '@capacitor/app', android: true, ios: true },
    { name: 'capacitor-native-settings', android: true, ios: true },
  ];
  // Builds text in the shapes the patterns of nativePluginGaps match. The ':capacitor-android'
  // line stands in every case to show that it is not counted as a plugin. Both Gradle texts come
  // from one list, so a single Android difference gives two gaps.
  const lists = (android: string[], ios: string[]): NativeLists => ({
    settingsGradle: [
      "include ':capacitor-android'",
      ...android.map((n) => `include ':${n}'\nproject(':${n}').projectDir = new File('../node_modules/x/android')`),
    ].join('\n'),
    buildGradle: `dependencies {\n${android.map((n) => `    implementation project(':${n}')`).join('\n')}\n}`,
    packageSwift: ios.map((n) => `        .package(name: "X", path: "../../../node_modules/${n}")`).join(',\n'),
  });

  it.each([
    {
      case: 'in step',
      lists: lists(['capacitor-app', 'capacitor-native-settings'], ['@capacitor/app', 'capacitor-native-settings']),
      gaps: [],
    },
    {
      case: 'a plugin left out of both projects',
      lists: lists(['capacitor-app'], ['@capacitor/app']),
      gaps: [
        'android/capacitor.settings.gradle lacks capacitor-native-settings',
        'android/app/capacitor.build.gradle lacks capacitor-native-settings',
        'ios/App/CapApp-SPM/Package.swift lacks capacitor-native-settings',
      ],
    },
    {
      case: 'a plugin since removed from package.json',
      lists: lists(
        ['capacitor-app', 'capacitor-native-settings', 'capacitor-haptics'],
        ['@capacitor/app', 'capacitor-native-settings'],
      ),
      gaps: [
        'android/capacitor.settings.gradle names capacitor-haptics, not a plugin in package.json',
        'android/app/capacitor.build.gradle names capacitor-haptics, not a plugin in package.json',
      ],
    },
  ])('$case', ({ lists, gaps }) => {
    // The order counts too: gaps come file by file, and within a file what is lacking precedes
    // what is named beyond the plugins.
    expect(nativePluginGaps(plugins, lists)).toEqual(gaps);
  });
});
