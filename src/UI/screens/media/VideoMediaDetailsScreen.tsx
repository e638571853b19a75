import { lazyScreen } from '../../widgets/lazyScreen';
import type { MediaDetailsProps } from './details/MediaDetailsLayout';

/** One video, playing at the top; `fromMedia` is true when opened from the media library. */
export const VideoMediaDetailsScreen = lazyScreen<MediaDetailsProps>(() =>
  import('./details/VideoDetails').then((m) => m.default),
);
