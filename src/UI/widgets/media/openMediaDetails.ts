import { navigateTo } from '../../../core/navigator';
import type { MediaDataItem } from '../../../models/media/MediData/MediaDataItem';
import {
  AudioMediaDetailsScreen,
  InfographicsMediaDetailsScreen,
  VideoMediaDetailsScreen,
} from '../../../shared/routes';
import { pauseAll } from './nowPlaying';

export type DetailsKind = 'infographic' | 'video' | 'audio';

/** The detail view of each kind of media item. */
export const MEDIA_DETAILS = {
  infographic: InfographicsMediaDetailsScreen,
  video: VideoMediaDetailsScreen,
  audio: AudioMediaDetailsScreen,
} as const;

/** Opens an item's detail view; whatever plays in the list pauses first. */
export function openMediaDetails(kind: DetailsKind, item: MediaDataItem, fromMedia: boolean): void {
  pauseAll();
  void navigateTo(MEDIA_DETAILS[kind]({ item, fromMedia }));
}
