import { lazyScreen } from '../../widgets/lazyScreen';
import type { MediaDetailsProps } from './details/MediaDetailsLayout';

/** One infographic in full; `fromMedia` is true when opened from the media library. */
export const InfographicsMediaDetailsScreen = lazyScreen<MediaDetailsProps>(() =>
  import('./details/InfographicDetails').then((m) => m.default),
);
