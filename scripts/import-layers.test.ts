/*
 * Checks the rules on which folder may import from which, using source text written in the tests.
 * breaksOf puts that text in a map from path to source and returns the imports that findBreaks
 * objects to. One table holds imports that must be reported, the other imports that must pass. The
 * last tests cover how a folder path is resolved and which imports are read from a text.
 */
import { findBreaks, importsOf } from './import-layers';

/** The breaks found when `file` holds only `source`, beside the files named in `others`. */
function breaksOf(file: string, source: string, others: string[] = []) {
  // The other files get empty sources: they add no imports and are there only as targets to
  // resolve to. The tuple return type keeps TypeScript from widening each pair to `string[]`.
  const files = new Map<string, string>([[file, source], ...others.map((other): [string, string] => [other, ''])]);
  return findBreaks(files).map((b) => b.imports);
}

describe('the import layers', () => {
  it.each([
    { name: 'a holder opening a screen', file: 'src/Bloc/Market/MarketCubit.ts', to: '../../UI/screens/Markets/X' },
    { name: 'shared code drawing a widget', file: 'src/shared/pushRedirect.ts', to: '../UI/widgets/NewsItemWidget' },
    { name: 'the core reaching the route table', file: 'src/core/navigator.ts', to: '../UI/routes' },
    { name: 'the platform reaching the app root', file: 'src/platform/web.ts', to: '../MyApp' },
    { name: 'a record reading the HTTP layer', file: 'src/models/read.ts', to: '../Network/remote/json' },
    { name: 'a record reading a holder', file: 'src/models/home/content.ts', to: '../../Bloc/Home/HomeScreenCubit' },
    {
      name: 'a screen importing another feature’s screen',
      file: 'src/UI/screens/Home/A.tsx',
      to: '../search/SearchPage',
    },
    {
      name: 'a screen taking another feature’s stylesheet',
      file: 'src/UI/screens/reports/A.tsx',
      to: '../Home/A.module.css',
    },
    {
      name: 'a widget importing a screen',
      file: 'src/UI/widgets/NewsItemWidget.tsx',
      to: '../screens/Home/NewsDetailsScreen',
    },
    { name: 'a holder importing a screen’s helper', file: 'src/Bloc/Chat/Chat.ts', to: '../../UI/screens/chat/parse' },
  ])('$name breaks a layer', ({ file, to }) => {
    // The target is not in the map, so the break has to be found from its path alone: from
    // `src/Bloc/Market/`, `../../UI/screens/Markets/X` leads to `src/UI/screens/Markets/X`.
    // Exactly one is expected, so reporting an import twice fails too.
    expect(breaksOf(file, `import { x } from '${to}';`)).toHaveLength(1);
  });

  it.each([
    {
      name: 'a holder reading the HTTP layer',
      file: 'src/Bloc/Home/HomeScreenCubit.ts',
      to: '../../Network/remote/DioHelper',
    },
    { name: 'a holder naming a route', file: 'src/Bloc/Market/MarketCubit.ts', to: '../../shared/routes' },
    { name: 'the HTTP layer reading the settings', file: 'src/Network/remote/DioHelper.ts', to: '../../config' },
    { name: 'the HTTP layer reading the number forms', file: 'src/Network/remote/json.ts', to: '../../models/json' },
    { name: 'a record reading records', file: 'src/models/home/news/Content.ts', to: '../../read' },
    { name: 'a screen importing its own feature', file: 'src/UI/screens/Home/HomeScreen.tsx', to: './TopicNewsArea' },
    { name: 'a screen importing a widget', file: 'src/UI/screens/Home/HomeScreen.tsx', to: '../../widgets/PageHeader' },
    { name: 'the route table importing screens', file: 'src/UI/routes.tsx', to: './screens/login/LoginMainScreen' },
    { name: 'the tab list importing screens', file: 'src/UI/mainTabs.tsx', to: './screens/Home/HomeScreen' },
    { name: 'the app root drawing the splash', file: 'src/RootFirstRoute.tsx', to: './UI/screens/splash/SplashScreen' },
    { name: 'a test reaching anywhere', file: 'src/Bloc/Market/MarketCubit.test.ts', to: '../../UI/routes' },
    { name: 'the test support reaching anywhere', file: 'src/test-support/freshApp.ts', to: '../UI/routes' },
    { name: 'a package', file: 'src/core/navigator.ts', to: 'react' },
  ])('$name keeps to the layers', ({ file, to }) => {
    expect(breaksOf(file, `import { x } from '${to}';`)).toEqual([]);
  });

  it('a folder stands for its index', () => {
    const imported = breaksOf('src/shared/connectivity.ts', "import { platform } from '../platform';", [
      'src/platform/index.ts',
    ]);
    expect(imported).toEqual([]);
    // The counterpart that gives the empty result above its weight: a forbidden folder import is
    // reported, and under the resolved index path, not as `../UI`.
    expect(breaksOf('src/shared/a.ts', "import x from '../UI';", ['src/UI/index.ts'])).toEqual(['src/UI/index.ts']);
  });

  it('reads every kind of import, comments left out', () => {
    const source = [
      "import type { A } from './a';",
      "import b from '../b';",
      "// import c from './c';",
      "const d = () => import('./d');",
      "export { e } from './e';",
      "export type { F } from './f';",
      "import './g.css';",
      "import h from 'react';",
    ].join('\n');
    // The order follows the source. `./c` is missing because it stands in a comment, and `react`
    // because a package is not a relative path; type-only, dynamic, re-exported and stylesheet
    // imports all count.
    expect(importsOf(source)).toEqual(['./a', '../b', './d', './e', './f', './g.css']);
  });
});
