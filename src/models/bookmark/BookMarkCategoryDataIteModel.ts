import { Attachments } from '../media/MediData/Attachments';
import { asObject, listOf, optNumber, optString } from '../read';

export interface BookMarkCategoryDataFields {
  id?: number;
  title?: string;
  image?: string;
  createDate?: string;
  hashtags?: string;
  /** The kind, compared with "News", "Reports" and "Media"; any JSON value. */
  mainCategory?: unknown;
  description?: string;
  /** "Infographic ", "Video " or "Audio Broadcast", as the server writes them. */
  mediaCategoryName?: string;
  /** Absent (not empty) when the reply has no "attachments". */
  attachments?: Attachments[];
  attachment?: string;
  categoryName?: string;
  categoryID?: number;
  sourceName?: string;
}

/** A bookmarked item of any kind: news item, report or media item. */
export class BookMarkCategoryDataIteModel implements BookMarkCategoryDataFields {
  readonly id?: number;
  readonly title?: string;
  readonly image?: string;
  readonly createDate?: string;
  readonly hashtags?: string;
  readonly mainCategory?: unknown;
  readonly description?: string;
  readonly mediaCategoryName?: string;
  readonly attachments?: Attachments[];
  readonly attachment?: string;
  readonly categoryName?: string;
  readonly categoryID?: number;
  readonly sourceName?: string;

  constructor(fields: BookMarkCategoryDataFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
    this.createDate = fields.createDate;
    this.hashtags = fields.hashtags;
    this.mainCategory = fields.mainCategory;
    this.description = fields.description;
    this.mediaCategoryName = fields.mediaCategoryName;
    this.attachments = fields.attachments;
    this.attachment = fields.attachment;
    this.categoryName = fields.categoryName;
    this.categoryID = fields.categoryID;
    this.sourceName = fields.sourceName;
  }

  static fromJson(value: unknown): BookMarkCategoryDataIteModel {
    const r = 'BookMarkCategoryDataIteModel';
    const json = asObject(value, r);
    const fields: BookMarkCategoryDataFields = {
      id: optNumber(json, 'id', r),
      title: optString(json, 'title', r),
      image: optString(json, 'image', r),
      createDate: optString(json, 'createDate', r),
      hashtags: optString(json, 'hashtags', r),
      mainCategory: json.mainCategory ?? undefined,
      description: optString(json, 'description', r),
      mediaCategoryName: optString(json, 'mediaCategoryName', r),
      attachments:
        json.attachments === undefined || json.attachments === null
          ? undefined
          : listOf(json.attachments, `${r}: "attachments"`, (item) => Attachments.fromJson(item)),
    };
    // "shareLink" must be a text when present, but the record does not keep it.
    optString(json, 'shareLink', r);
    fields.attachment = optString(json, 'attachment', r);
    fields.categoryName = optString(json, 'categoryName', r);
    fields.categoryID = optNumber(json, 'categoryID', r);
    fields.sourceName = optString(json, 'sourceName', r);
    return new BookMarkCategoryDataIteModel(fields);
  }

  toJson() {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      createDate: this.createDate ?? null,
      hashtags: this.hashtags ?? null,
      mainCategory: this.mainCategory ?? null,
    };
  }
}
