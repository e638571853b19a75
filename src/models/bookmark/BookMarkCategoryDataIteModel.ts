import { Attachments } from '../media/MediData/Attachments';
import { json, list, num, record, str } from '../read';
import type { Fields } from '../read';

/**
 * A bookmarked item of any kind: news item, report or media item.
 * `mainCategory` (any JSON value) is compared with "News", "Reports" and
 * "Media"; `mediaCategoryName` comes as the server writes it ("Infographic ",
 * "Video ", "Audio Broadcast"); `attachments` is absent (not empty) when the
 * reply has none. "shareLink" must be a text when present but is not kept, and
 * `toJson` writes the first six members only.
 */
export class BookMarkCategoryDataIteModel extends record(
  'BookMarkCategoryDataIteModel',
  {
    id: num,
    title: str,
    image: str,
    createDate: str,
    hashtags: str,
    mainCategory: json,
    description: str,
    mediaCategoryName: str,
    attachments: list(Attachments),
    attachment: str,
    categoryName: str,
    categoryID: num,
    sourceName: str,
  },
  { writes: ['id', 'title', 'image', 'createDate', 'hashtags', 'mainCategory'], checks: { shareLink: str } },
) {}

export type BookMarkCategoryDataFields = Fields<typeof BookMarkCategoryDataIteModel.schema>;
