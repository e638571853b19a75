import { asObject, optNumber, optString } from '../../read';

export interface ReportsItemFields {
  id?: number;
  createDate?: string;
  title?: string;
  /** Plain text. */
  description?: string;
  image?: string;
  sourceID?: number;
  sourceName?: string;
  /** The report's series: the key of its related reports. */
  categoryID?: number;
  categoryName?: string;
  /** Address of the report's file. */
  attachment?: string;
  hashtags?: string;
}

/** One report or release. */
export class ReportsItemModel implements ReportsItemFields {
  readonly id?: number;
  readonly createDate?: string;
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
  readonly sourceID?: number;
  readonly sourceName?: string;
  readonly categoryID?: number;
  readonly categoryName?: string;
  readonly attachment?: string;
  readonly hashtags?: string;

  constructor(fields: ReportsItemFields = {}) {
    this.id = fields.id;
    this.createDate = fields.createDate;
    this.title = fields.title;
    this.description = fields.description;
    this.image = fields.image;
    this.sourceID = fields.sourceID;
    this.sourceName = fields.sourceName;
    this.categoryID = fields.categoryID;
    this.categoryName = fields.categoryName;
    this.attachment = fields.attachment;
    this.hashtags = fields.hashtags;
  }

  static fromJson(value: unknown): ReportsItemModel {
    const r = 'ReportsItemModel';
    const json = asObject(value, r);
    return new ReportsItemModel({
      id: optNumber(json, 'id', r),
      createDate: optString(json, 'createDate', r),
      title: optString(json, 'title', r),
      description: optString(json, 'description', r),
      image: optString(json, 'image', r),
      sourceID: optNumber(json, 'sourceID', r),
      sourceName: optString(json, 'sourceName', r),
      categoryID: optNumber(json, 'categoryID', r),
      categoryName: optString(json, 'categoryName', r),
      attachment: optString(json, 'attachment', r),
      hashtags: optString(json, 'hashtags', r),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      createDate: this.createDate ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      sourceID: this.sourceID ?? null,
      sourceName: this.sourceName ?? null,
      categoryID: this.categoryID ?? null,
      categoryName: this.categoryName ?? null,
      attachment: this.attachment ?? null,
      hashtags: this.hashtags ?? null,
    };
  }
}
