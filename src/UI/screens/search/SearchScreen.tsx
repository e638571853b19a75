import { lazyScreen } from '../../widgets/lazyScreen';

/** Fetched the first time it opens (see ./SearchPage). */
export const SearchScreen = lazyScreen<{ searchText: string }>(() => import('./SearchPage').then((m) => m.SearchPage));
