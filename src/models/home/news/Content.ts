import { asObject, optNumber, optString } from '../../read';

export interface NewsItemFields {
  id?: number;
  createDate?: string;
  date?: string;
  title?: string;
  /** HTML. */
  description?: string;
  image?: string;
  sourceID?: number;
  sourceName?: string;
  link?: string;
  sourceLink?: string;
  /** HTML. */
  comment?: string;
  /** Tags joined by commas. */
  hashtags?: string;
}

/** One news item. */
export class NewsItemModel implements NewsItemFields {
  readonly id?: number;
  readonly createDate?: string;
  readonly date?: string;
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
  readonly sourceID?: number;
  readonly sourceName?: string;
  readonly link?: string;
  readonly sourceLink?: string;
  readonly comment?: string;
  readonly hashtags?: string;

  constructor(fields: NewsItemFields = {}) {
    this.id = fields.id;
    this.createDate = fields.createDate;
    this.date = fields.date;
    this.title = fields.title;
    this.description = fields.description;
    this.image = fields.image;
    this.sourceID = fields.sourceID;
    this.sourceName = fields.sourceName;
    this.link = fields.link;
    this.sourceLink = fields.sourceLink;
    this.comment = fields.comment;
    this.hashtags = fields.hashtags;
  }

  static fromJson(value: unknown): NewsItemModel {
    const r = 'NewsItemModel';
    const json = asObject(value, r);
    return new NewsItemModel({
      id: optNumber(json, 'id', r),
      createDate: optString(json, 'createDate', r),
      date: optString(json, 'date', r),
      title: optString(json, 'title', r),
      description: optString(json, 'description', r),
      image: optString(json, 'image', r),
      sourceID: optNumber(json, 'sourceID', r),
      sourceName: optString(json, 'sourceName', r),
      link: optString(json, 'link', r),
      sourceLink: optString(json, 'sourceLink', r),
      comment: optString(json, 'comment', r),
      hashtags: optString(json, 'hashtags', r),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      createDate: this.createDate ?? null,
      date: this.date ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      sourceID: this.sourceID ?? null,
      sourceName: this.sourceName ?? null,
      link: this.link ?? null,
      sourceLink: this.sourceLink ?? null,
      comment: this.comment ?? null,
      hashtags: this.hashtags ?? null,
    };
  }
}
