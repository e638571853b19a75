/*
 * Maps a media kind to its screen and navigates there, giving the list cards one shared way to
 * open details.
 */
import { createElement } from 'react';
import { navigateTo } from '../../../core/navigator';
import type { MediaDataItem } from '../../../models/media/MediData/MediaDataItem';
import { AudioMediaDetailsScreen } from '../../screens/media/AudioMediaDetailsScreen';
import { InfographicsMediaDetailsScreen } from '../../screens/media/InfographicsMediaDetailsScreen';
import { VideoMediaDetailsScreen } from '../../screens/media/VideoMediaDetailsScreen';
import { pauseAll } from './nowPlaying';

export type DetailsKind = 'infographic' | 'video' | 'audio';

/**
 * Indexed by kind below, so a new DetailsKind needs an entry here to type-check.
 */
const VIEWS = {
  infographic: InfographicsMediaDetailsScreen,
  video: VideoMediaDetailsScreen,
  audio: AudioMediaDetailsScreen,
} as const;

/** Opens an item's detail view; whatever plays in the list pauses first. */
export function openMediaDetails(kind: DetailsKind, item: MediaDataItem, fromMedia: boolean): void {
  // Runs before navigating, so the list's sound has stopped by the time the detail view starts its
  // own player.
  pauseAll();
  void navigateTo(createElement(VIEWS[kind], { item, fromMedia }));
}
