import { lazyScreen } from '../../widgets/lazyScreen';

/** The media library: infographics, videos and audio broadcasts by category. */
export const MediaMainScreen = lazyScreen<Record<string, never>>(() =>
  import('./MediaLibraryPage').then((m) => m.default),
);
