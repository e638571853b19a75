import { lazyScreen } from '../../widgets/lazyScreen';
import type { MediaDetailsProps } from './details/MediaDetailsLayout';

/** One audio broadcast; `fromMedia` is true when opened from the media library. */
export const AudioMediaDetailsScreen = lazyScreen<MediaDetailsProps>(() =>
  import('./details/AudioDetails').then((m) => m.default),
);
