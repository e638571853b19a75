import { list, num, present, record, str } from '../../read';
import { Attachments } from './Attachments';

export type MediaKind = 'infographic' | 'video' | 'audio' | 'other';

/**
 * One media item: an infographic, a video or an audio broadcast. The first
 * attachment is the item's own media (picture, video or audio stream);
 * "attachments" is written only when the item has a list.
 */
export class MediaDataItem extends record('MediaDataItem', {
  id: num,
  createDate: str,
  title: str,
  description: str,
  categoryName: str,
  link: str,
  hashtags: str,
  attachments: present(list(Attachments)),
}) {
  /** The address of the first attachment, or "" when there is none. */
  firstAttachment(): string {
    return this.attachments?.[0]?.attach ?? '';
  }
}

/** The kind of a media item by its category name, blanks at both ends ignored. */
export function mediaKindOf(categoryName: string | null | undefined): MediaKind {
  const name = (categoryName ?? '').trim();
  if (name === 'Infographic') return 'infographic';
  if (name === 'Video') return 'video';
  if (name === 'Audio' || name === 'Audio Broadcast') return 'audio';
  return 'other';
}
