import { navigatorKey, setRouteTable } from '../core/navigator';
import { disposeAll } from '../core/registry';
import { createFakePlatform } from '../platform/fake';
import type { FakePlatform } from '../platform/fake';
import { setPlatform } from '../platform';
import { routeTable } from '../UI/routes';
import { resetHomeLoadAheadForTests } from '../Bloc/Home/loadHomeData';

/** Screen tests: a quiet console, a fake platform, fresh holders (nothing loaded ahead), the app's route table and an empty stack. */
export function freshApp(): FakePlatform {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const fake = createFakePlatform();
  setPlatform(fake);
  disposeAll();
  resetHomeLoadAheadForTests();
  setRouteTable(routeTable);
  navigatorKey.currentState.reset();
  return fake;
}
